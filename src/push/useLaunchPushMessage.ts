import { useEffect } from 'react';

import { log, logError } from '@/lib/log';
import { push } from '@/platform/push';
import { useApp } from '@/state';

// The message that started the app is kept in the app state, where the home screen picks it up.
export function useLaunchPushMessage() {
  const { putNotificationData } = useApp();
  useEffect(() => {
    push
      .getInitialMessage()
      .then((message) => {
        if (!message) return;
        log('getInitialMessage', JSON.stringify(message.notification ?? {}));
        putNotificationData(message);
      })
      .catch((error: unknown) => logError('getInitialMessage', 'could not read it', error));
    // Asked once, when the root is first shown: the platform hands the message out only once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
