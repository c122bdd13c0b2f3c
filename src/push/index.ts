// Push handling in one place: the routing table of a message, the token registration, and the
// foreground and launch messages.
export {
  notificationRoute,
  type NotificationData,
  type NotificationRoute,
} from './notificationRoute';
export * from './operations';
export { CHANNEL, useForegroundPushMessages } from './useForegroundPushMessages';
export { useLaunchPushMessage } from './useLaunchPushMessage';
export { ROUTING_DELAYS_MS, useNotificationRouting, useOpenRoute } from './useNotificationRouting';
export { usePushTokenRegistration } from './usePushTokenRegistration';
