/*
 * Handles push messages that arrive while the app is in front. Each one is logged, then shown
 * either as the app's own notice or as a local notification, depending on the system and its
 * version. The subscription lasts as long as the component using the hook.
 */
import { useEffect } from 'react';

import { log, logError } from '@/lib/log';
import { device } from '@/platform/device';
import { localNotifications } from '@/platform/localNotifications';
import { push, type PushMessage } from '@/platform/push';
import { type InAppContextValue, useInApp } from '@/state';

export const CHANNEL = { id: 'tolvane', name: 'Tolvane' } as const;

// Android 13 (API 33) and later shows the app's own notice while in front.
async function showsInAppNotice(): Promise<boolean> {
  if (device.getOsName() !== 'android') return false;
  // '33' gives true and '32' false; text that does not start with a number parses to NaN and also
  // gives false.
  const apiLevel = Number.parseInt(await device.getOsVersion(), 10);
  return Number.isFinite(apiLevel) && apiLevel > 32;
}

async function present(
  message: PushMessage,
  inApp: Pick<InAppContextValue, 'showPush' | 'putData'>,
) {
  log(
    'onMessage',
    JSON.stringify({ messageId: message.messageId, notification: message.notification }),
  );
  await localNotifications.createChannel(CHANNEL);
  const title = message.notification?.title ?? '';
  const body = message.notification?.body ?? '';
  const data = message.data ?? {};
  if (await showsInAppNotice()) {
    // The names shift here: the notice's body takes the message title, and its content takes the
    // message body.
    inApp.showPush({ body: title, content: body, data });
    inApp.putData({ data });
    return;
  }
  await localNotifications.display({
    channelId: CHANNEL.id,
    title,
    body,
    data,
    actions: [{ id: 'test', title: 'test', opensApp: true }],
  });
}

export function useForegroundPushMessages() {
  const { showPush, putData } = useInApp();
  useEffect(
    () =>
      push.onMessage((message) => {
        present(message, { showPush, putData }).catch((error: unknown) =>
          logError('onMessage', 'could not present the push message', error),
        );
      }),
    [showPush, putData],
  );
}
