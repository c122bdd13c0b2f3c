// Tracking requests (another user asks to follow this one) and their authorisation; `tracking/`
// is the readings of this device. Only what other features use is exported.
export type * from './types';
export { useCancelAssistance, type TrackingAuthorizationOptions } from './useTrackingAuthorization';
