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
 * the monitors' live messages. Failures leave the ends as they were and are only logged.
 */
export function useConversationEnds(velkoId: string | null | undefined): ConversationEnds {
  const readEnds = useLazyChatMessages();
  const [ends, setEnds] = useState<ConversationEnds>({ first: null, last: null });
  // A live message newer than what the end queries will answer must not be overwritten by them.
  const liveSinceRead = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (!velkoId) return undefined;
      let current = true;
      liveSinceRead.current = false;
      Promise.all([readEnds({ id: velkoId, first: 1 }), readEnds({ id: velkoId, last: 1 })])
        .then(([oldest, newest]) => {
          const first = oldest.edges[0]?.node;
          const last = newest.edges[0]?.node;
          if (!current || !first || !last) return;
          setEnds((previous) => ({
            first,
            last: liveSinceRead.current ? previous.last : last,
          }));
        })
        .catch((error: unknown) => {
          log(
            'GET_CHAT_MESSAGES_ENDS',
            `conversation ends of ${velkoId} unavailable: ${String(error)}`,
          );
        });
      return () => {
        current = false;
      };
    }, [readEnds, velkoId]),
  );

  const onMessage = useCallback(
    (message: AddedThreadMessage) => {
      const node = velkoId ? toThreadMessage(message, velkoId) : null;
      if (!node) return;
      liveSinceRead.current = true;
      setEnds((previous) => ({ ...previous, last: node }));
    },
    [velkoId],
  );
  useThreadSubscription(velkoId, onMessage);

  return ends;
}
