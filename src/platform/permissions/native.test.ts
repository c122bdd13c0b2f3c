/*
 * Checks which react-native-permissions call each permission kind leads to, and how the library's
 * answers and failures reach the caller. The library is mocked, and answers are queued on it
 * before each call. One group of tests runs only on Android, one only on iOS and the last on
 * either, so covering everything takes a run under each platform.
 */
import { Platform } from 'react-native';
import {
  check,
  checkLocationAccuracy,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  request,
  requestNotifications,
  RESULTS,
} from 'react-native-permissions';

import { permissions } from './native';
import type { PermissionKind } from './types';

// Jest lifts this call above the imports, so both the test and `./native` receive the mock that
// the library ships.
jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));

const library = {
  check: jest.mocked(check),
  request: jest.mocked(request),
  checkLocationAccuracy: jest.mocked(checkLocationAccuracy),
  checkNotifications: jest.mocked(checkNotifications),
  requestNotifications: jest.mocked(requestNotifications),
  openSettings: jest.mocked(openSettings),
};

/**
 * The platform of the current run picks the suite; the other is reported as skipped.
 */
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIos = Platform.OS === 'ios' ? describe : describe.skip;

beforeEach(() => {
  // Forgets recorded calls, which the `not.toHaveBeenCalled` checks depend on. Return values that
  // were set or queued are kept.
  jest.clearAllMocks();
});

onAndroid('native permissions (android)', () => {
  it.each<[PermissionKind, string]>([
    ['locationAlways', PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION],
    ['locationWhenInUse', PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION],
    ['locationFine', PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION],
    ['camera', PERMISSIONS.ANDROID.CAMERA],
  ])('checks and requests %s as %s', async (kind, permission) => {
    // Two different answers show that `check` and `request` each pass on the result of their own
    // library call.
    library.check.mockResolvedValueOnce(RESULTS.BLOCKED);
    library.request.mockResolvedValueOnce(RESULTS.DENIED);

    await expect(permissions.check(kind)).resolves.toBe('blocked');
    await expect(permissions.request(kind)).resolves.toBe('denied');
    expect(library.check).toHaveBeenCalledWith(permission);
    expect(library.request).toHaveBeenCalledWith(permission);
  });

  it('needs no permission for photos, which come from the system picker', async () => {
    // 'granted' comes back without the library being asked, so no prompt can appear.
    await expect(permissions.check('photos')).resolves.toBe('granted');
    await expect(permissions.request('photos')).resolves.toBe('granted');
    expect(library.check).not.toHaveBeenCalled();
    expect(library.request).not.toHaveBeenCalled();
  });
});

onIos('native permissions (ios)', () => {
  it.each<[PermissionKind, string]>([
    ['locationAlways', PERMISSIONS.IOS.LOCATION_ALWAYS],
    ['locationWhenInUse', PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
    ['camera', PERMISSIONS.IOS.CAMERA],
    ['photos', PERMISSIONS.IOS.PHOTO_LIBRARY],
  ])('checks and requests %s as %s', async (kind, permission) => {
    // 'limited' has to come through unchanged, as iOS can answer it for a partial choice of
    // photos.
    library.check.mockResolvedValueOnce(RESULTS.LIMITED);
    library.request.mockResolvedValueOnce(RESULTS.BLOCKED);

    await expect(permissions.check(kind)).resolves.toBe('limited');
    await expect(permissions.request(kind)).resolves.toBe('blocked');
    expect(library.check).toHaveBeenCalledWith(permission);
    expect(library.request).toHaveBeenCalledWith(permission);
    // None of these kinds is `locationFine`, the only one for which accuracy matters.
    expect(library.checkLocationAccuracy).not.toHaveBeenCalled();
  });

  // Each row gives the when-in-use status, the accuracy and the expected answer. Granted with
  // reduced accuracy gives 'limited'; denied stays denied whatever the accuracy.
  it.each([
    [RESULTS.GRANTED, 'full', 'granted'],
    [RESULTS.GRANTED, 'reduced', 'limited'],
    [RESULTS.DENIED, 'full', 'denied'],
  ] as const)(
    'answers precise location from when-in-use %s with %s accuracy as %s',
    async (status, accuracy, expected) => {
      library.check.mockResolvedValueOnce(status);
      library.request.mockResolvedValueOnce(status);
      // Set for all calls instead of queued, because a granted row reads it twice and the denied
      // row not at all; an unused queued value would stay for a later test.
      library.checkLocationAccuracy.mockResolvedValue(accuracy);

      await expect(permissions.check('locationFine')).resolves.toBe(expected);
      await expect(permissions.request('locationFine')).resolves.toBe(expected);
      expect(library.check).toHaveBeenCalledWith(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
      // Two calls when granted, one from `check` and one from `request`; none when denied, as
      // there is no accuracy to ask about.
      expect(library.checkLocationAccuracy).toHaveBeenCalledTimes(
        status === RESULTS.GRANTED ? 2 : 0,
      );
    },
  );
});

describe(`native permissions on every platform (${Platform.OS})`, () => {
  it('asks notifications through the notification permission of the system', async () => {
    // The library wraps the notification status in an object with settings, unlike the plain
    // string of the other permissions.
    library.checkNotifications.mockResolvedValueOnce({ status: RESULTS.DENIED, settings: {} });
    library.requestNotifications.mockResolvedValueOnce({ status: RESULTS.GRANTED, settings: {} });

    await expect(permissions.check('notifications')).resolves.toBe('denied');
    await expect(permissions.request('notifications')).resolves.toBe('granted');
    expect(library.requestNotifications).toHaveBeenCalledWith(['alert', 'badge', 'sound']);
    // Notifications must not go through the general permission check.
    expect(library.check).not.toHaveBeenCalled();
  });

  it('answers "unavailable" and logs when the platform call fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failure is turned into 'unavailable' by `guarded`, which also writes the warning
    // expected below.
    library.check.mockRejectedValueOnce(new Error('activity gone'));

    await expect(permissions.check('camera')).resolves.toBe('unavailable');
    expect(warn).toHaveBeenCalledWith('- [checkPermission] camera failed', expect.any(Error));
    warn.mockRestore();
  });

  // `query` gives the same answer as `check` but without the guard, so a caller can tell a failed
  // call from an unavailable permission.
  it('queries the same status, and passes a failing platform call on', async () => {
    library.check.mockResolvedValueOnce(RESULTS.GRANTED);
    await expect(permissions.query('locationAlways')).resolves.toBe('granted');
    library.check.mockRejectedValueOnce(new Error('activity gone'));
    await expect(permissions.query('locationAlways')).rejects.toThrow('activity gone');
  });

  it("opens this application's page of the system settings and passes a refusal on", async () => {
    await permissions.openSettings();
    // Queued after the first call has finished, so only the second one is refused.
    library.openSettings.mockRejectedValueOnce(new Error('no settings activity'));

    expect(library.openSettings).toHaveBeenCalledWith('application');
    await expect(permissions.openSettings()).rejects.toThrow('no settings activity');
  });
});
