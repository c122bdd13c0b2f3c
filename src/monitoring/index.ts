// The "Monitoreo" tab of the notifications (tracking requests and assistance calls, answered in
// place), the authorisation of a tracking request, and the scheduling of an assistance.
export { RequestTrackingScreen } from './RequestTrackingScreen';
export { TrackingNotificationsList } from './TrackingNotificationsList';
export { useCancelAssistance } from './useTrackingAuthorization';
