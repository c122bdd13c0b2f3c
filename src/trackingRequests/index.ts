// Tracking requests (another user asks to follow this one) and their authorisation; `tracking/`
// is the readings of this device. Only what other features use is exported.
export type * from './types';
export {
  sessionStatusPages,
  TRACKING_REQUESTS_KEY,
  useAnsweringIds,
  useCancelAssistance,
  useTrackingAuthorization,
  type TrackingAuthorizationOptions,
} from './useTrackingAuthorization';
