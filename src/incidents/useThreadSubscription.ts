import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '@/lib/log';

import type { AddedThreadMessage } from './realtimeOperations';
import { type SubscriptionHandle, useSubscribeToChat } from './useSubscriber';

const MONITOR_SOURCE = 'console';

/**
 * While the screen has focus, hears the monitors' messages of the thread. Gives whether the
 * subscription counts as live: on at focus, off at blur or at its first error. A failed
 * subscription is opened once more; a second failure is only logged.
 */
export function useThreadSubscription(
  threadId: string | null | undefined,
  onMessage: (message: AddedThreadMessage) => void,
): boolean {
  const subscribe = useSubscribeToChat();
  const [live, setLive] = useState(false);
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  useFocusEffect(
    useCallback(() => {
      if (!threadId) return undefined;
      const variables = { threadId, source: MONITOR_SOURCE };
      let handle: SubscriptionHandle | undefined;
      let attempts = 0;
      let focused = true;
      const open = () => {
        attempts += 1;
        handle = subscribe(
          (data) => {
            if (data.addedThreadMessage) onMessageRef.current(data.addedThreadMessage);
          },
          variables,
          (error) => {
            if (!focused) return;
            setLive(false);
            if (attempts === 1) open();
            else
              logError(
                'ADDED_THREAD_MESSAGE',
                `subscription to ${threadId} failed: ${error.message}`,
              );
          },
        );
      };
      setLive(true);
      open();
      return () => {
        focused = false;
        setLive(false);
        handle?.unsubscribe();
      };
    }, [subscribe, threadId]),
  );

  return live;
}
