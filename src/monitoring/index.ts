// The "Monitoreo" tab of the notifications (tracking requests and assistance calls, answered in
// place) and the scheduling of an assistance; the authorisation itself is `@/trackingRequests`.
export { RequestTrackingScreen } from './RequestTrackingScreen';
export { TrackingNotificationsList } from './TrackingNotificationsList';
