/*
 * Shows, schedules and cancels notifications through expo-notifications, and sorts presses on them
 * into two listener sets, one for presses made in front and one for presses made in the
 * background. The sets share one response subscription, opened when the first listener of either
 * kind is added. The choice between them rests on module state that an application state listener,
 * registered on import, keeps up to date. Presses on remote notifications are ignored here.
 */
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { installForegroundHandler, isRemoteNotification } from '../expoNotifications/shared';
import { ListenerSet } from '../listeners';
import { toMessageData } from '../push/message';
import type { LocalNotifications, NotificationAction, NotificationPress } from './types';

// A press that arrives just after the application came back to the front was made while it
// was in the background: the system brings the application up before reporting the press.
const RESUME_WINDOW_MS = 1000;

/**
 * Zero puts the last return far in the past, so until the first recorded one an active application
 * counts as being in front.
 */
let lastResumedAt = 0;
let lastState = AppState.currentState;
AppState.addEventListener('change', (state) => {
  // Only the step into `active` restarts the window. After a return at 5000, a press reported at
  // 5400 is 400 ms old and counts as background; one at 6000 is exactly 1000 ms later and counts
  // as foreground.
  if (state === 'active' && lastState !== 'active') lastResumedAt = Date.now();
  lastState = state;
});

function pressedInBackground(): boolean {
  return AppState.currentState !== 'active' || Date.now() - lastResumedAt < RESUME_WINDOW_MS;
}

/**
 * The ids are joined in order, so `open` and `mute` give `actions-open-mute`, and the same list
 * gives the same category again.
 */
function categoryFor(actions: NotificationAction[]): string {
  return `actions-${actions.map((action) => action.id).join('-')}`;
}

function toPress(response: Notifications.NotificationResponse): NotificationPress {
  const { content, identifier } = response.notification.request;
  // The library reports a missing title or body as null, while `NotificationPress` leaves it
  // undefined.
  const notification = {
    id: identifier,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: toMessageData(content.data),
  };
  return response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
    ? { notification }
    : { notification, actionId: response.actionIdentifier };
}

const foregroundPresses = new ListenerSet<NotificationPress>('onForegroundPress');
const backgroundPresses = new ListenerSet<NotificationPress>('onBackgroundPress');
let responseSubscription: Notifications.EventSubscription | null = null;

function listenForPresses(): void {
  // A second subscription would emit every press twice. Unsubscribing a listener only empties its
  // set; this subscription stays open.
  if (responseSubscription) return;
  responseSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (isRemoteNotification(response.notification)) return;
    const press = toPress(response);
    // Decided when the response arrives, because the response itself does not tell which state the
    // press was made in.
    if (pressedInBackground()) backgroundPresses.emit(press);
    else foregroundPresses.emit(press);
  });
}

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    // Notification channels exist only on Android; elsewhere the id is returned without a platform
    // call.
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
    return channel.id;
  },
  async display(notification) {
    // Without a handler, expo-notifications does not present a notification that arrives while the
    // application is in front.
    installForegroundHandler();
    const actions = notification.actions ?? [];
    let categoryIdentifier: string | undefined;
    if (actions.length > 0) {
      // The category is registered and awaited first, since the notification refers to its buttons
      // only by this identifier.
      categoryIdentifier = categoryFor(actions);
      await Notifications.setNotificationCategoryAsync(
        categoryIdentifier,
        actions.map((action) => ({
          identifier: action.id,
          buttonTitle: action.title,
          options: { opensAppToForeground: action.opensApp ?? true },
        })),
      );
    }
    // Both triggers mean "now": null shows the notification at once, and on Android a trigger with
    // only a channel does the same within that channel.
    return Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data ?? {},
        categoryIdentifier,
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    });
  },
  async schedule(id, notification, at) {
    installForegroundHandler();
    // Cancelled first, so a moved time never leaves the old one behind on either system.
    await Notifications.cancelScheduledNotificationAsync(id);
    // Reusing `id` as the library's identifier is what lets `cancel` and a later `schedule` find
    // this request.
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data ?? {},
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: at,
        channelId: notification.channelId,
      },
    });
  },
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
  onForegroundPress(listener) {
    listenForPresses();
    return foregroundPresses.add(listener);
  },
  onBackgroundPress(listener) {
    listenForPresses();
    return backgroundPresses.add(listener);
  },
};
