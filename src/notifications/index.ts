// What the notifications feature offers the other features.
export * from './operations';
export { useAttendablesCount, useNotificationsCount } from './useNotificationsCount';
