// What the notifications feature offers the other features.
export * from './operations';
export { useAttendablesCount, useNotificationsCount } from './useNotificationsCount';
export { IncidentAlertDetailsScreen } from './details/IncidentAlertDetailsScreen';
export { OutboxMessageDetailsScreen } from './details/OutboxMessageDetailsScreen';
export { NotificationsScreen } from './NotificationsScreen';
