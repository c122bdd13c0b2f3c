/*
 * Adapts expo-notifications to the Push interface, passing on remote messages and leaving local
 * notifications out. A message comes by one of three routes: received while listening, opened by a
 * tap, or the response that launched the application. On each route isRemoteNotification filters
 * and fromNotification converts. Module variables shared by the calls keep the launch from being
 * given twice and the push-off line from being logged twice.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { log } from '@/lib/log';

import { installForegroundHandler, isRemoteNotification } from '../expoNotifications/shared';
import { toMessageData } from './message';
import type { Push, PushMessage } from './types';

function fromNotification(notification: Notifications.Notification): PushMessage {
  const { content, identifier } = notification.request;
  const trigger: unknown = notification.request.trigger;
  // The trigger may be null, on which "in" would throw, hence the checks before it.
  const remote =
    typeof trigger === 'object' && trigger !== null && 'remoteMessage' in trigger
      ? (trigger as Notifications.PushNotificationTrigger).remoteMessage
      : undefined;
  // Content data is spread last and wins over a remote key of the same name. Without a remote
  // message id, the request identifier stands in.
  const message: PushMessage = {
    messageId: remote?.messageId ?? identifier,
    data: toMessageData({ ...remote?.data, ...content.data }),
  };
  // Null falls through to the remote text, but an empty string counts as a title and stays.
  const title = content.title ?? remote?.notification?.title ?? undefined;
  const body = content.body ?? remote?.notification?.body ?? undefined;
  // A message with data alone gets no notification part, so receivers can tell it has nothing to
  // show.
  if (title !== undefined || body !== undefined) message.notification = { title, body };
  return message;
}

// Android takes its push token from Firebase, which a build has only when it was made with a
// google-services file (GOOGLE_SERVICES_JSON); iOS takes it from APNs.
const PUSH_OFF = 'push is off: this Android build has no Firebase configuration';
let pushOffLogged = false;

function hasPushService(): boolean {
  return Platform.OS !== 'android' || Boolean(Constants.expoConfig?.android?.googleServicesFile);
}

// The response that launched the application is reported once, and not again as an opening.
let launchIdentifier: string | null = null;
let launchAsked = false;

export const push: Push = {
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  },
  async getToken() {
    if (!hasPushService()) {
      if (!pushOffLogged) log('push', PUSH_OFF);
      pushOffLogged = true;
      // Thrown before the library is called, so a build without Firebase never requests a token.
      throw new Error(PUSH_OFF);
    }
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || token.data === '') {
      throw new Error('the push service gave no token');
    }
    return token.data;
  },
  onMessage(listener) {
    // The handler decides what is displayed in the foreground; the listener below just passes the
    // message on.
    installForegroundHandler();
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemoteNotification(notification)) listener(fromNotification(notification));
    });
    return () => subscription.remove();
  },
  async getInitialMessage() {
    if (launchAsked) return null;
    // Set before the await, so a second call made while the first is pending also gets null.
    launchAsked = true;
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || !isRemoteNotification(response.notification)) return null;
    // Remembered for onMessageOpenedApp, which skips a response with this identifier; until it is
    // set, nothing is skipped there.
    launchIdentifier = response.notification.request.identifier;
    return fromNotification(response.notification);
  },
  onMessageOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const { notification } = response;
      if (!isRemoteNotification(notification)) return;
      if (notification.request.identifier === launchIdentifier) return;
      listener(fromNotification(notification));
    });
    return () => subscription.remove();
  },
};
