import { log, logError } from '@/lib/log';

import { ListenerSet } from '../listeners';
import type { DisplayedNotification, LocalNotifications, NotificationPress } from './types';

const foregroundPresses = new ListenerSet<NotificationPress>('onForegroundPress');
const backgroundPresses = new ListenerSet<NotificationPress>('onBackgroundPress');
let counter = 0;

function pageVisible(): boolean {
  return typeof document === 'undefined' || document.visibilityState === 'visible';
}

async function allowed(): Promise<boolean> {
  if (typeof Notification === 'undefined') return false;
  if (Notification.permission === 'default') await Notification.requestPermission();
  return Notification.permission === 'granted';
}

export const localNotifications: LocalNotifications = {
  // Browsers have no channels; the id is all a caller needs back.
  createChannel: async (channel) => channel.id,
  async display(notification) {
    if (!(await allowed())) {
      log('displayNotification', 'notifications are not allowed in this browser');
      return '';
    }
    counter += 1;
    const id = `web-notification-${counter}`;
    const shown: DisplayedNotification = {
      id,
      title: notification.title,
      body: notification.body,
      data: notification.data ?? {},
    };
    // Page notifications cannot carry action buttons; a click is a press of the notification.
    if (notification.actions?.length) {
      log('displayNotification', 'a browser shows the notification without its actions');
    }
    try {
      const browserNotification = new Notification(notification.title ?? '', {
        body: notification.body,
        data: shown.data,
        tag: id,
      });
      browserNotification.onclick = () => {
        const inBackground = !pageVisible();
        globalThis.focus?.();
        browserNotification.close();
        const press = { notification: shown };
        if (inBackground) backgroundPresses.emit(press);
        else foregroundPresses.emit(press);
      };
    } catch (error) {
      logError('displayNotification', 'the browser refused the notification', error);
      return '';
    }
    return id;
  },
  onForegroundPress: (listener) => foregroundPresses.add(listener),
  onBackgroundPress: (listener) => backgroundPresses.add(listener),
};
