/*
 * Shows notifications with the browser's Notification API and keeps scheduled ones as timers in
 * the page, so they are lost when it closes. `schedule` ends in `display`, which checks permission
 * first and attaches the click handler that sends a press to the foreground or background
 * listeners. Refusals are logged and answered with an empty id instead of a rejection.
 */
import { log, logError } from '@/lib/log';

import { ListenerSet } from '../listeners';
import type {
  DisplayedNotification,
  LocalNotification,
  LocalNotifications,
  NotificationPress,
} from './types';

const foregroundPresses = new ListenerSet<NotificationPress>('onForegroundPress');
const backgroundPresses = new ListenerSet<NotificationPress>('onBackgroundPress');
let counter = 0;
/**
 * Holds at most one pending timer per id; an entry leaves when its time comes or it is cancelled.
 */
const scheduled = new Map<string, ReturnType<typeof setTimeout>>();
/**
 * 2147483647, the longest delay browsers accept; a larger one overflows a signed 32-bit integer
 * and fires at once.
 */
const MAX_TIMER_MS = 2 ** 31 - 1;

function pageVisible(): boolean {
  return typeof document === 'undefined' || document.visibilityState === 'visible';
}

async function allowed(): Promise<boolean> {
  if (typeof Notification === 'undefined') return false;
  // The browser is asked only while the user has not decided; the property is then read again for
  // the answer.
  if (Notification.permission === 'default') await Notification.requestPermission();
  return Notification.permission === 'granted';
}

async function display(notification: LocalNotification): Promise<string> {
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
  // Some mobile browsers expose `Notification` but throw when it is constructed by a page.
  try {
    const browserNotification = new Notification(notification.title ?? '', {
      body: notification.body,
      data: shown.data,
      tag: id,
    });
    browserNotification.onclick = () => {
      // Read before `focus`, which may bring the page to the front and make a background press
      // look like a foreground one.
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
}

export const localNotifications: LocalNotifications = {
  // Browsers have no channels; the id is all a caller needs back.
  createChannel: async (channel) => channel.id,
  display,
  async schedule(id, notification, at) {
    // Replaces an earlier timer under this id; clearing undefined does nothing.
    clearTimeout(scheduled.get(id));
    // A timer waits at most about 24.8 days; a later time is waited for in steps.
    const arm = () => {
      // For 30 days (2592000000 ms) the first timer waits 2147483647 ms and the second the
      // remaining 444516353 ms. A time already past shows the notification immediately.
      const left = at - Date.now();
      if (left > 0) {
        scheduled.set(id, setTimeout(arm, Math.min(left, MAX_TIMER_MS)));
        return;
      }
      scheduled.delete(id);
      void display(notification);
    };
    arm();
  },
  async cancel(id) {
    clearTimeout(scheduled.get(id));
    scheduled.delete(id);
  },
  onForegroundPress: (listener) => foregroundPresses.add(listener),
  onBackgroundPress: (listener) => backgroundPresses.add(listener),
};
