import type { ExpoConfig } from 'expo/config';

// Every configuration key the app reads; each is filled from the environment variable of the
// same name when the bundle is built.
const CONFIG_KEYS = [
  'REACT_APP_TOLVANE_API_HOST',
  'REACT_APP_TRACKING_API_HOST',
  'REACT_APP_REALTIME_API_HOST',
  'REACT_APP_ENVIRONMENT',
  'REACT_APP_MAPBOX_ACCESS_TOKEN',
  'REACT_APP_GOOGLE_API_KEY',
  'REACT_APP_WEBSITE_URL',
  'REACT_APP_GOOGLE_API_HOST',
  'REACT_APP_MAP_STYLE_URL',
  'REACT_APP_PUSH_CHANNEL_URL',
] as const;

function extraFromEnvironment(): Record<string, string> {
  const extra: Record<string, string> = {};
  for (const key of CONFIG_KEYS) {
    const value = process.env[key];
    if (value !== undefined) extra[key] = value;
  }
  return extra;
}

const config: ExpoConfig = {
  name: 'Tolvane',
  slug: 'tolvane',
  version: '3.7.3',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'tolvane',
  ios: { bundleIdentifier: 'mx.tolvane.app', supportsTablet: false },
  android: { package: 'mx.tolvane.app' },
  web: { bundler: 'metro', output: 'single' },
  extra: extraFromEnvironment(),
};

export default config;
