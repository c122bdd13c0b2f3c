/*
 * Turns each way of reaching a notification into navigation: presses on local notifications,
 * messages that opened or launched the app, the in-app notice, and a launch message kept in the
 * app state. All of them go through routeLater, which picks the route, waits the delay of that
 * source and hands over to openRoute. Waiting timers share one set, so that unmounting can cancel
 * them together.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { log } from '@/lib/log';
import type { SignedInNavigation } from '@/lib/routes';
import { localNotifications } from '@/platform/localNotifications';
import { push } from '@/platform/push';
import { useApp, useInApp } from '@/state';

import { type NotificationRoute, notificationRoute } from './notificationRoute';

/** How long each source waits before opening its screen, so the app has come to the front. */
export const ROUTING_DELAYS_MS = {
  foregroundPress: 0,
  inAppNotice: 0,
  backgroundPress: 2000,
  openedFromBackground: 2000,
  launchedFromQuit: 4500,
  launchMessageInState: 5000,
} as const;

/** Navigates to a route only when the signed-in stack has it. */
export function useOpenRoute() {
  const navigation = useNavigation<SignedInNavigation>();
  return useCallback(
    (route: NotificationRoute) => {
      // Read when the screen is about to open, not when the timer was set, so a stack that changed
      // during the delay is judged as it is now. Without a navigation state the list is empty and
      // navigation is skipped.
      const registered = navigation.getState()?.routeNames ?? [];
      if (!registered.includes(route.name)) {
        log('HomeScreen', `route ${route.name} is not available yet; navigation skipped`);
        return;
      }
      // The union of routes and their parameters is checked where the route is built.
      (navigation.navigate as (name: string, params?: object) => void)(route.name, route.params);
    },
    [navigation],
  );
}

/** Opens the screen a notification is about, whichever way the user reached it. */
export function useNotificationRouting() {
  const openRoute = useOpenRoute();
  const { pushNotificationData } = useApp();
  const { openNotification, messageData, closePushNotification } = useInApp();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const routeLater = useCallback(
    (data: unknown, delay: number) => {
      // The route is settled before any waiting, so data that opens nothing sets no timer.
      const route = notificationRoute(data);
      if (!route) return;
      if (delay === 0) {
        openRoute(route);
        return;
      }
      const timer = setTimeout(() => {
        // A timer that has fired leaves the set, which therefore holds only those still waiting.
        timers.current.delete(timer);
        openRoute(route);
      }, delay);
      timers.current.add(timer);
    },
    [openRoute],
  );

  useEffect(() => {
    // The set is created once and changed in place, so this reference, taken at mount, also sees
    // timers added later.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    const stopForeground = localNotifications.onForegroundPress(({ notification }) =>
      routeLater(notification.data, ROUTING_DELAYS_MS.foregroundPress),
    );
    const stopBackground = localNotifications.onBackgroundPress(({ notification }) =>
      routeLater(notification.data, ROUTING_DELAYS_MS.backgroundPress),
    );
    const stopOpened = push.onMessageOpenedApp((message) => {
      log(
        'HomeScreen',
        `Notification caused app to open from background state: ${message.messageId ?? ''}`,
      );
      routeLater(message.data, ROUTING_DELAYS_MS.openedFromBackground);
    });
    return () => {
      stopForeground();
      stopBackground();
      stopOpened();
    };
  }, [routeLater]);

  const launchChecked = useRef(false);
  useEffect(() => {
    // The effect runs again whenever routeLater changes; the ref keeps the launch message from
    // being asked for and routed a second time.
    if (launchChecked.current) return;
    launchChecked.current = true;
    push
      .getInitialMessage()
      .then((message) => {
        if (!message) return;
        log(
          'HomeScreen',
          `Notification caused app to open from quit state: ${message.messageId ?? ''}`,
        );
        routeLater(message.data, ROUTING_DELAYS_MS.launchedFromQuit);
      })
      .catch((error: unknown) => log('HomeScreen', `launch message unavailable: ${String(error)}`));
  }, [routeLater]);

  useEffect(() => {
    if (!openNotification) return;
    closePushNotification();
    // With no message data, undefined is routed, and that still opens the notifications screen.
    routeLater(messageData === '' ? undefined : messageData.data, ROUTING_DELAYS_MS.inAppNotice);
  }, [openNotification, messageData, closePushNotification, routeLater]);

  useEffect(() => {
    if (pushNotificationData === '') return;
    routeLater(pushNotificationData.data, ROUTING_DELAYS_MS.launchMessageInState);
  }, [pushNotificationData, routeLater]);
}
