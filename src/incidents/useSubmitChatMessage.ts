import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { ThreadMessageInput } from '@/api/realtime/gql/graphql';

import { type ChatMessagesKey, toThreadMessage } from './chatPages';
import { CREATE_THREAD_MESSAGE } from './realtimeOperations';
import { useAddMessageToList } from './useAddMessageToList';

/**
 * Sends a message; the stored message of the answer joins the newest page, then `onSuccess`
 * runs. Rejects when the endpoint refuses it or answers no message, so the caller can keep
 * the text.
 */
export function useSubmitChatMessage(queryKey: ChatMessagesKey, onSuccess?: () => void) {
  const [mutate, { loading }] = useMutation(CREATE_THREAD_MESSAGE);
  const addMessageToList = useAddMessageToList();

  const send = useCallback(
    async (input: ThreadMessageInput): Promise<void> => {
      const result = await mutate({ variables: { input } });
      const node = toThreadMessage(result.data?.createThreadMessage, String(input.threadId));
      if (!node) throw new Error('the message was not stored');
      addMessageToList(queryKey, node, onSuccess);
    },
    [addMessageToList, mutate, onSuccess, queryKey],
  );

  return [send, loading] as const;
}
