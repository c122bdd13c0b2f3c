export { RequestTrackingScreen } from './RequestTrackingScreen';
export { TrackingNotificationsList } from './TrackingNotificationsList';
