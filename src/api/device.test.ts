/*
 * Runs both identity getters against a faked platform device, once with a readable installation id
 * and once with a failing read.
 */
import { deviceFake } from '@/platform/testing/device';

import { getDeviceId, getDeviceToken } from './device';

describe('device identity', () => {
  it('decorates the installation id as the device token', async () => {
    deviceFake.set({ installationId: 'f00d' });
    await expect(getDeviceId()).resolves.toBe('f00d');
    await expect(getDeviceToken()).resolves.toBe('f00d:TOKEN:REACT_NATIVE');
  });

  it('gives empty texts when the id cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    deviceFake.fail('getInstallationId');
    await expect(getDeviceId()).resolves.toBe('');
    // The suffix is dropped too, so a failed read never yields a bare ":TOKEN:REACT_NATIVE".
    await expect(getDeviceToken()).resolves.toBe('');
  });
});
