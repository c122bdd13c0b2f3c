// The app-wide state the features share: connectivity and push data, in-app notices, toasts.
export {
  AppProvider,
  useApp,
  type AppContextValue,
  type AppState,
  type PushNotificationData,
} from './AppProvider';
export {
  InAppProvider,
  useInApp,
  type InAppContextValue,
  type InAppMessageData,
  type InAppNoticeOptions,
  type PushData,
} from './InAppProvider';
export {
  ToastProvider,
  useToast,
  type ToastContextValue,
  type ToastOptions,
} from './ToastProvider';
export { useAppState } from './useAppState';
export { isOnlineVerdict } from './useNetworkWatch';
