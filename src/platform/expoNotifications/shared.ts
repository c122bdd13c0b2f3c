import * as Notifications from 'expo-notifications';

// expo-notifications reports remote pushes and our own local notifications through the same
// events; the push port and the local notification port each take only their own kind.
export function isRemoteNotification(notification: Notifications.Notification): boolean {
  const trigger: unknown = notification.request.trigger;
  return (
    typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push'
  );
}

let handlerInstalled = false;

// Remote messages that arrive in front are handed to the app, which decides how to show them;
// local notifications we display ourselves are shown by the system.
export function installForegroundHandler(): void {
  if (handlerInstalled) return;
  handlerInstalled = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemoteNotification(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
}
