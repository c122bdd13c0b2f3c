/*
 * Answers device questions on Android and iOS from the Expo modules, with readText turning
 * failures into "".
 */
import * as Application from 'expo-application';
import * as ExpoDevice from 'expo-device';
import { Platform } from 'react-native';

import { countryFromLocales, osName, readText } from './reads';
import type { Device } from './types';

export const device: Device = {
  getInstallationId: () =>
    readText('getInstallationId', () =>
      Platform.OS === 'android' ? Application.getAndroidId() : Application.getIosIdForVendorAsync(),
    ),
  getOsName: osName,
  // On Android this is the API level, such as "33", and the release, such as "13", comes from
  // getOsRelease; on iOS both give the system version.
  getOsVersion: () =>
    readText('getOsVersion', () =>
      Platform.OS === 'android' ? ExpoDevice.platformApiLevel : ExpoDevice.osVersion,
    ),
  getOsRelease: () => readText('getOsRelease', () => ExpoDevice.osVersion),
  getManufacturer: () => readText('getManufacturer', () => ExpoDevice.manufacturer),
  getModel: () => readText('getModel', () => ExpoDevice.modelName),
  getCountryCode: countryFromLocales,
};
