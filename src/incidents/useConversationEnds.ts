import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { log } from '@/lib/log';

import type { ThreadMessage } from './chatPages';
import { toThreadMessage } from './chatPages';
import type { AddedThreadMessage } from './realtimeOperations';
import { useLazyChatMessages } from './useLazyChatMessages';
import { useThreadSubscription } from './useThreadSubscription';

export interface ConversationEnds {
  first: ThreadMessage | null;
  last: ThreadMessage | null;
}

/**
 * The oldest and newest messages of a report's thread, read at every focus and kept current by
 * the monitors' live messages; after a re-subscription the newest is read again, since a message
 * posted while none listened came through no event. Failures leave the ends as they were and are
 * only logged.
 */
export function useConversationEnds(velkoId: string | null | undefined): ConversationEnds {
  const readEnds = useLazyChatMessages();
  const [ends, setEnds] = useState<ConversationEnds>({ first: null, last: null });
  // A live message newer than what a read will answer must not be overwritten by it.
  const liveMessages = useRef(0);
  const subscribedBefore = useRef(false);

  const unavailable = useCallback(
    (error: unknown) =>
      log('GET_CHAT_MESSAGES', `conversation ends of ${velkoId} unavailable: ${String(error)}`),
    [velkoId],
  );

  useFocusEffect(
    useCallback(() => {
      if (!velkoId) return undefined;
      let current = true;
      subscribedBefore.current = false;
      const seen = liveMessages.current;
      Promise.all([readEnds({ id: velkoId, first: 1 }), readEnds({ id: velkoId, last: 1 })])
        .then(([oldest, newest]) => {
          const first = oldest.edges[0]?.node;
          const last = newest.edges[0]?.node;
          if (!current || !first || !last) return;
          setEnds((previous) => ({
            first,
            last: liveMessages.current !== seen ? previous.last : last,
          }));
        })
        .catch(unavailable);
      return () => {
        current = false;
      };
    }, [readEnds, unavailable, velkoId]),
  );

  const onMessage = useCallback(
    (message: AddedThreadMessage) => {
      const node = velkoId ? toThreadMessage(message, velkoId) : null;
      if (!node) return;
      liveMessages.current += 1;
      setEnds((previous) => ({ ...previous, last: node }));
    },
    [velkoId],
  );

  const onSubscribed = useCallback(() => {
    const again = subscribedBefore.current;
    subscribedBefore.current = true;
    if (!again || !velkoId) return;
    const seen = liveMessages.current;
    readEnds({ id: velkoId, last: 1 })
      .then((newest) => {
        const last = newest.edges[0]?.node;
        if (!last || liveMessages.current !== seen) return;
        setEnds((previous) => ({ first: previous.first ?? last, last }));
      })
      .catch(unavailable);
  }, [readEnds, unavailable, velkoId]);

  useThreadSubscription(velkoId, onMessage, onSubscribed);

  return ends;
}
