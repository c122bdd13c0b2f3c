/*
 * Answers device questions in a browser; the installation id comes from the key-value store, the
 * rest from Expo and the shared readers.
 */
import * as ExpoDevice from 'expo-device';

import { keyValueStore } from '../keyValueStore';
import { uuid } from '../uuid';
import { countryFromLocales, osName, readText } from './reads';
import type { Device } from './types';

// A browser has no installation identifier: one is drawn once and kept in the key-value store.
const INSTALLATION_ID_KEY = 'tolvane-installation-id';

let pending: Promise<string> | null = null;

async function storedInstallationId(): Promise<string> {
  const stored = await keyValueStore.getItem(INSTALLATION_ID_KEY);
  if (stored) return stored;
  const created = uuid.randomUUID();
  // Stored before it is returned, so a failed write gives "" and not an id that would be lost.
  await keyValueStore.setItem(INSTALLATION_ID_KEY, created);
  return created;
}

export const device: Device = {
  getInstallationId: () =>
    readText('getInstallationId', () => {
      // Concurrent callers share one lookup; otherwise each could find the store empty and draw
      // its own id. Clearing it afterwards lets a failed lookup be retried.
      pending ??= storedInstallationId().finally(() => {
        pending = null;
      });
      return pending;
    }),
  getOsName: osName,
  getOsVersion: () => readText('getOsVersion', () => ExpoDevice.osVersion),
  getOsRelease: () => readText('getOsRelease', () => ExpoDevice.osVersion),
  getManufacturer: () => readText('getManufacturer', () => ExpoDevice.manufacturer),
  getModel: () => readText('getModel', () => ExpoDevice.modelName),
  getCountryCode: countryFromLocales,
};
