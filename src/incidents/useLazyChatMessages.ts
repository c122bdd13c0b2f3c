import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import type { ThreadConnection } from '@/api/realtime/types';

import { toChatPage } from './chatPages';
import { GET_CHAT_MESSAGES_ENDS, type GetChatMessageEndsVariables } from './operations';

/** One read of the thread's ends (`first` or `last`), from the network, completing with the page. */
export function useLazyChatMessages() {
  const client = useApolloClient();
  return useCallback(
    async (variables: GetChatMessageEndsVariables): Promise<ThreadConnection> => {
      const result = await client.query({
        query: GET_CHAT_MESSAGES_ENDS,
        variables,
        fetchPolicy: 'network-only',
      });
      return toChatPage(result.data?.getThreadMessages, variables.id).data;
    },
    [client],
  );
}
