/*
 * Checks that getConfig returns a string set in Expo's `extra`, and otherwise the key's default or
 * an empty string.
 */
import Constants from 'expo-constants';

import { getConfig } from './config';

describe('getConfig', () => {
  const expoConfig = Constants.expoConfig as { extra?: Record<string, unknown> };

  afterEach(() => {
    // getConfig reads `extra` on each call, so emptying it leaves the fallback cases without their
    // keys.
    expoConfig.extra = {};
  });

  it('reads each key from the build configuration', () => {
    expoConfig.extra = { REACT_APP_TOLVANE_API_HOST: 'http://127.0.0.1:4000' };
    expect(getConfig('REACT_APP_TOLVANE_API_HOST')).toBe('http://127.0.0.1:4000');
  });

  it.each([
    ['REACT_APP_TRACKING_API_HOST', ''],
    ['REACT_APP_GOOGLE_API_HOST', 'https://maps.googleapis.com'],
  ] as const)('falls back for a missing %s to %p', (key, expected) => {
    expect(getConfig(key)).toBe(expected);
  });
});
