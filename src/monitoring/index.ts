// The "Monitoreo" tab of the notifications (tracking requests and assistance calls, answered in
// place) and the authorisation of a tracking request; the scheduling screen is the navigator's
// alone, so the date pickers come only with it.
export { TrackingNotificationsList } from './TrackingNotificationsList';
export { useCancelAssistance } from './useTrackingAuthorization';
