import { ListenerSet } from '../listeners';
import type {
  DisplayedNotification,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationPress,
} from '../localNotifications/types';
import { FailureQueue } from './failures';

export type * from '../localNotifications/types';

const foregroundListeners = new ListenerSet<NotificationPress>('onForegroundPress');
const backgroundListeners = new ListenerSet<NotificationPress>('onBackgroundPress');
const failures = new FailureQueue<'createChannel' | 'display'>();

let channels: NotificationChannel[] = [];
let displayed: (LocalNotification & { id: string })[] = [];
let scheduled: (LocalNotification & { id: string; at: number })[] = [];

function toDisplayed(notification: LocalNotification & { id: string }): DisplayedNotification {
  return {
    id: notification.id,
    title: notification.title,
    body: notification.body,
    data: notification.data ?? {},
  };
}

function pressOf(
  target: string | DisplayedNotification | undefined,
  actionId?: string,
): NotificationPress {
  let notification: DisplayedNotification;
  if (typeof target === 'object') {
    notification = target;
  } else {
    const found = target === undefined ? displayed.at(-1) : displayed.find((n) => n.id === target);
    if (!found) throw new Error('no such displayed notification');
    notification = toDisplayed(found);
  }
  return actionId === undefined ? { notification } : { notification, actionId };
}

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    failures.check('createChannel');
    if (!channels.some((existing) => existing.id === channel.id)) channels.push({ ...channel });
    return channel.id;
  },
  async display(notification) {
    failures.check('display');
    const id = `notification-${displayed.length + 1}`;
    displayed.push({ ...notification, id });
    return id;
  },
  async schedule(id, notification, at) {
    scheduled = [...scheduled.filter((entry) => entry.id !== id), { ...notification, id, at }];
  },
  async cancel(id) {
    scheduled = scheduled.filter((entry) => entry.id !== id);
  },
  onForegroundPress: (listener) => foregroundListeners.add(listener),
  onBackgroundPress: (listener) => backgroundListeners.add(listener),
};

export const localNotificationsFake = {
  // Presses a displayed notification (by id, the latest when omitted) or a given one.
  pressForeground(target?: string | DisplayedNotification, actionId?: string): void {
    foregroundListeners.emit(pressOf(target, actionId));
  },
  pressBackground(target?: string | DisplayedNotification, actionId?: string): void {
    backgroundListeners.emit(pressOf(target, actionId));
  },
  failNext(operation: 'createChannel' | 'display', error?: Error): void {
    failures.failNext(operation, error);
  },
  get channels(): readonly NotificationChannel[] {
    return channels;
  },
  get displayed(): readonly (LocalNotification & { id: string })[] {
    return displayed;
  },
  // Waiting to be shown, by id; nothing here is ever shown by itself.
  get scheduled(): readonly (LocalNotification & { id: string; at: number })[] {
    return scheduled;
  },
  reset(): void {
    foregroundListeners.clear();
    backgroundListeners.clear();
    failures.clear();
    channels = [];
    displayed = [];
    scheduled = [];
  },
};
