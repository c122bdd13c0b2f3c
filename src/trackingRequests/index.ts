// Tracking requests (another user asks to follow this one) and their authorisation; `tracking/`
// is the readings of this device.
export type * from './types';
export {
  applyAuthorizationAnswer,
  authorizationBody,
  readAuthorizationAnswer,
  respondToTrackingAuthorization,
  TRACKING_REQUESTS_KEY,
  useCancelAssistance,
  useTrackingAuthorization,
  type TrackingAuthorizationOptions,
} from './useTrackingAuthorization';
