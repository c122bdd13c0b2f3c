import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '@/lib/log';
import { useApp } from '@/state';

import { keepSubscribed, type KeptSubscription } from './keepSubscribed';
import type { AddedThreadMessage } from './realtimeOperations';
import { useSubscribeToChat } from './useSubscriber';

const MONITOR_SOURCE = 'console';

/**
 * While the screen has focus, hears the monitors' messages of the thread, opening the
 * subscription again whenever it fails (see keepSubscribed). Gives whether it is live: from the
 * endpoint's start of it to its failure or the loss of focus. `onSubscribed` runs at each start,
 * so what was posted while no subscription listened can be read.
 */
export function useThreadSubscription(
  threadId: string | null | undefined,
  onMessage: (message: AddedThreadMessage) => void,
  onSubscribed?: () => void,
): boolean {
  const subscribe = useSubscribeToChat();
  const { isOnline } = useApp();
  const [live, setLive] = useState(false);
  const handlers = useRef({ onMessage, onSubscribed });
  useEffect(() => {
    handlers.current = { onMessage, onSubscribed };
  }, [onMessage, onSubscribed]);

  const online = useRef(isOnline);
  const kept = useRef<KeptSubscription | null>(null);
  useEffect(() => {
    online.current = isOnline;
    kept.current?.setOnline(isOnline);
  }, [isOnline]);

  useFocusEffect(
    useCallback(() => {
      if (!threadId) return undefined;
      const variables = { threadId, source: MONITOR_SOURCE };
      const subscription = keepSubscribed(
        ({ onReady, onError }) =>
          subscribe(
            (data) => {
              if (data.addedThreadMessage) handlers.current.onMessage(data.addedThreadMessage);
            },
            variables,
            onError,
            onReady,
          ),
        {
          onReady() {
            setLive(true);
            handlers.current.onSubscribed?.();
          },
          onFailure(error, retryInMs) {
            setLive(false);
            logError(
              'ADDED_THREAD_MESSAGE',
              `subscription to ${threadId} failed: ${error.message}; ${
                retryInMs === null ? 'again once online' : `again in ${retryInMs} ms`
              }`,
            );
          },
        },
        online.current,
      );
      kept.current = subscription;
      return () => {
        kept.current = null;
        subscription.close();
        setLive(false);
      };
    }, [subscribe, threadId]),
  );

  return live;
}
