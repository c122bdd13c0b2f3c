import { useApolloClient } from '@apollo/client/react';
import type { VariablesOf } from '@graphql-typed-document-node/core';
import { useCallback } from 'react';

import { type ThreadConnection, toChatPage } from './chatPages';
import { GET_CHAT_MESSAGES_ENDS } from './realtimeOperations';

/** One read of the thread's ends (`first` or `last`), from the network, completing with the page. */
export function useLazyChatMessages() {
  const client = useApolloClient();
  return useCallback(
    async (
      variables: VariablesOf<typeof GET_CHAT_MESSAGES_ENDS> & { id: string },
    ): Promise<ThreadConnection> => {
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
