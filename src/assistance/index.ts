export type { CancelAssistancePayload } from './types';
export {
  authorizationBody,
  TRACKING_REQUESTS_KEY,
  useTrackingAuthorization,
} from './useTrackingAuthorization';
