// Push handling in one place: the routing table of a message, the token registration, and the
// foreground and launch messages. Only what other folders use is exported.
export type { NotificationData, NotificationRoute } from './notificationRoute';
export { CHANNEL, useForegroundPushMessages } from './useForegroundPushMessages';
export { useLaunchPushMessage } from './useLaunchPushMessage';
export { useNotificationRouting, useOpenRoute } from './useNotificationRouting';
export { usePushTokenRegistration } from './usePushTokenRegistration';
