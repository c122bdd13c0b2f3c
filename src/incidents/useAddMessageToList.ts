import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  appendMessage,
  type ChatMessagesKey,
  type ChatPages,
  type ThreadMessage,
} from './chatPages';

/** Appends a message to the newest cached page of a thread; nothing while no page is loaded. */
export function useAddMessageToList() {
  const queryClient = useQueryClient();
  return useCallback(
    (queryKey: ChatMessagesKey, node: ThreadMessage, onSuccess?: () => void) => {
      let added = false;
      queryClient.setQueryData<ChatPages>(queryKey, (current) => {
        if (!current || current.pages.length === 0) return current;
        added = true;
        return appendMessage(current, node);
      });
      if (added) onSuccess?.();
    },
    [queryClient],
  );
}
