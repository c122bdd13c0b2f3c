export {
  IncidentAlertDetailsScreen,
  NotificationsScreen,
  OutboxMessageDetailsScreen,
} from '@/notifications';
