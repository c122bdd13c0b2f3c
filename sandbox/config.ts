export const SANDBOX_GOOGLE_API_KEY = 'sandbox-google-key';
// A sample number for the SMS fallback of a call without signal; no phone answers it.
export const SANDBOX_EMERGENCY_SMS_NUMBER = '+525500000911';

// The configuration an app build needs to talk to a sandbox at `baseUrl`.
export function sandboxAppConfig(baseUrl: string): Record<string, string> {
  const base = baseUrl.replace(/\/+$/, '');
  return {
    REACT_APP_TOLVANE_API_HOST: `${base}/api`,
    REACT_APP_TRACKING_API_HOST: `${base}/tracking`,
    REACT_APP_REALTIME_API_HOST: `${base}/realtime`,
    REACT_APP_ENVIRONMENT: 'sandbox',
    REACT_APP_MAPBOX_ACCESS_TOKEN: 'sandbox-map-token',
    REACT_APP_GOOGLE_API_KEY: SANDBOX_GOOGLE_API_KEY,
    REACT_APP_GOOGLE_API_HOST: `${base}/google`,
    REACT_APP_WEBSITE_URL: `${base}/site`,
    REACT_APP_PUSH_CHANNEL_URL: `${base}/push`,
    REACT_APP_MAP_STYLE_URL: `${base}/map/style.json`,
    REACT_APP_EMERGENCY_SMS_NUMBER: SANDBOX_EMERGENCY_SMS_NUMBER,
  };
}
