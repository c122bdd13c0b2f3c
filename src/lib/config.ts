import Constants from 'expo-constants';

import { APP_NAME } from './appName';

export type ConfigKey =
  | 'REACT_APP_TOLVANE_API_HOST'
  | 'REACT_APP_TRACKING_API_HOST'
  | 'REACT_APP_REALTIME_API_HOST'
  | 'REACT_APP_ENVIRONMENT'
  | 'REACT_APP_MAPBOX_ACCESS_TOKEN'
  | 'REACT_APP_GOOGLE_API_KEY'
  | 'REACT_APP_WEBSITE_URL'
  | 'REACT_APP_GOOGLE_API_HOST'
  | 'REACT_APP_MAP_STYLE_URL'
  | 'REACT_APP_PUSH_CHANNEL_URL'
  | 'REACT_APP_EMERGENCY_SMS_NUMBER';

// Fallbacks exist only for the optional keys; the six service keys have none, so a build
// without them fails in the requests that use them.
const OPTIONAL_DEFAULTS: Partial<Record<ConfigKey, string>> = {
  REACT_APP_GOOGLE_API_HOST: 'https://maps.googleapis.com',
};

function readExtra(): Record<string, unknown> {
  return (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
}

export function getConfig(key: ConfigKey): string {
  const value = readExtra()[key];
  if (typeof value === 'string') return value;
  return OPTIONAL_DEFAULTS[key] ?? '';
}

// Kept in a module of its own, free of imports, so the native check reads the same name.
export { APP_NAME };

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

// The native URL scheme of app.config.ts, whose links open the same routes as the web addresses.
export function getAppScheme(): string {
  const scheme = Constants.expoConfig?.scheme;
  const first = Array.isArray(scheme) ? scheme[0] : scheme;
  return first ?? APP_NAME.toLowerCase();
}
