import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { logError } from '@/lib/log';

import type { CountryCode, OsName } from './types';

// Runs a platform read; a throw or an empty answer yields "" and a log line.
export async function readText(
  operation: string,
  read: () => string | number | null | undefined | Promise<string | number | null | undefined>,
): Promise<string> {
  try {
    const value = await read();
    if (value === null || value === undefined) return '';
    return String(value);
  } catch (error) {
    logError(operation, 'platform call failed', error);
    return '';
  }
}

export function osName(): OsName {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';
}

// The region of the preferred locales; the first one that names a country wins.
export async function countryFromLocales(): Promise<CountryCode> {
  const region = getLocales()
    .map((locale) => locale.regionCode)
    .find((code): code is string => typeof code === 'string' && /^[A-Za-z]{2}$/.test(code));
  if (!region) throw new Error('no country in the device locales');
  return { code: region.toUpperCase() };
}
