/*
 * Checks the device readings on Android with the three Expo modules replaced by mocks. Text
 * readings turn a missing value or a thrown error into "", whereas the country lookup rejects when
 * it finds nothing.
 */
import * as Application from 'expo-application';
import { getLocales } from 'expo-localization';

import { device } from './native';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(),
  getIosIdForVendorAsync: jest.fn(),
}));
// The API level is a number here, to show that it comes out as the text '33'. The null model name
// covers the empty answer.
jest.mock('expo-device', () => ({
  platformApiLevel: 33,
  osVersion: '13',
  manufacturer: 'samsung',
  modelName: null,
}));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const application = jest.mocked(Application);
const locales = jest.mocked(getLocales);

function locale(regionCode: string | null) {
  return { regionCode } as ReturnType<typeof getLocales>[number];
}

describe('native device information (Android)', () => {
  let warn: jest.SpyInstance;

  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    warn.mockRestore();
  });

  it('gives the API level as version and the release apart', async () => {
    application.getAndroidId.mockReturnValue('9774d56d682e549c');

    await expect(device.getInstallationId()).resolves.toBe('9774d56d682e549c');
    expect(device.getOsName()).toBe('android');
    await expect(device.getOsVersion()).resolves.toBe('33');
    await expect(device.getOsRelease()).resolves.toBe('13');
    await expect(device.getManufacturer()).resolves.toBe('samsung');
    await expect(device.getModel()).resolves.toBe('');
  });

  it('gives "" and a log line when the installation id cannot be read', async () => {
    // This throws synchronously, before any promise exists. The read runs inside the try block of
    // an async function, so the error still ends as "".
    application.getAndroidId.mockImplementation(() => {
      throw new Error('no native module');
    });

    await expect(device.getInstallationId()).resolves.toBe('');
    expect(warn).toHaveBeenCalledWith(
      '- [getInstallationId] platform call failed',
      expect.any(Error),
    );
  });

  // In the first case null is skipped, and 'mx' wins over the later 'US' and is upper-cased. In
  // the second, '419' fails the two-letter pattern.
  it.each([
    ['the first locale with a region', [locale(null), locale('mx'), locale('US')], 'MX'],
    ['a region that is not a country is skipped', [locale('419'), locale('CO')], 'CO'],
  ])('takes the country from %s', async (_, list, code) => {
    locales.mockReturnValue(list as ReturnType<typeof getLocales>);

    await expect(device.getCountryCode()).resolves.toEqual({ code });
  });

  it('rejects when no locale names a country', async () => {
    locales.mockReturnValue([locale(null)] as ReturnType<typeof getLocales>);

    // The lookup is async, so its throw arrives as a rejection.
    await expect(device.getCountryCode()).rejects.toThrow('no country');
  });
});
