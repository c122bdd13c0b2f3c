import {
  check,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  request,
  requestNotifications,
  RESULTS,
} from 'react-native-permissions';

import { permissions } from './native';
import type { PermissionKind } from './types';

const library = {
  check: jest.mocked(check),
  request: jest.mocked(request),
  checkNotifications: jest.mocked(checkNotifications),
  requestNotifications: jest.mocked(requestNotifications),
  openSettings: jest.mocked(openSettings),
};

describe('native permissions (Android)', () => {
  beforeEach(() => {
    jest.clearAllMocks();
  });

  it.each<[PermissionKind, string]>([
    ['locationAlways', PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION],
    ['locationWhenInUse', PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION],
    ['locationFine', PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION],
    ['camera', PERMISSIONS.ANDROID.CAMERA],
  ])('checks and requests %s as %s', async (kind, permission) => {
    library.check.mockResolvedValueOnce(RESULTS.BLOCKED);
    library.request.mockResolvedValueOnce(RESULTS.DENIED);

    await expect(permissions.check(kind)).resolves.toBe('blocked');
    await expect(permissions.request(kind)).resolves.toBe('denied');
    expect(library.check).toHaveBeenCalledWith(permission);
    expect(library.request).toHaveBeenCalledWith(permission);
  });

  it('asks notifications through the notification permission of the system', async () => {
    library.checkNotifications.mockResolvedValueOnce({ status: RESULTS.DENIED, settings: {} });
    library.requestNotifications.mockResolvedValueOnce({ status: RESULTS.GRANTED, settings: {} });

    await expect(permissions.check('notifications')).resolves.toBe('denied');
    await expect(permissions.request('notifications')).resolves.toBe('granted');
    expect(library.check).not.toHaveBeenCalled();
  });

  it('answers "unavailable" and logs when the platform call fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    library.check.mockRejectedValueOnce(new Error('activity gone'));

    await expect(permissions.check('camera')).resolves.toBe('unavailable');
    expect(warn).toHaveBeenCalledWith('- [checkPermission] camera failed', expect.any(Error));
    warn.mockRestore();
  });

  it('queries the same status, and passes a failing platform call on', async () => {
    library.check.mockResolvedValueOnce(RESULTS.GRANTED);
    await expect(permissions.query('locationAlways')).resolves.toBe('granted');
    library.check.mockRejectedValueOnce(new Error('activity gone'));
    await expect(permissions.query('locationAlways')).rejects.toThrow('activity gone');
  });

  it("opens this application's page of the system settings and passes a refusal on", async () => {
    await permissions.openSettings();
    library.openSettings.mockRejectedValueOnce(new Error('no settings activity'));

    expect(library.openSettings).toHaveBeenCalledWith('application');
    await expect(permissions.openSettings()).rejects.toThrow('no settings activity');
  });
});
