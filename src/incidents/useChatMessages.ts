import { useApolloClient } from '@apollo/client/react';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import {
  CHAT_PAGE_SIZE,
  type ChatMessagesKey,
  type ChatPage,
  type ChatPageParam,
  type ChatPages,
  newestFirst,
  olderPageParam,
  toChatPage,
  withLateMessages,
} from './chatPages';
import { GET_CHAT_MESSAGES } from './realtimeOperations';

export interface ChatMessagesOptions {
  id: string;
  pageSize?: number;
}

/** The thread's messages, newest 10 first, older pages on request, from the network only. */
export function useChatMessages(
  queryKey: ChatMessagesKey,
  { id, pageSize = CHAT_PAGE_SIZE }: ChatMessagesOptions,
) {
  const client = useApolloClient();
  const queryClient = useQueryClient();

  const fetchPage = useCallback(
    async (before: ChatPageParam): Promise<ChatPage> => {
      const result = await client.query({
        query: GET_CHAT_MESSAGES,
        variables: before === null ? { id, last: pageSize } : { id, last: pageSize, before },
        // The pages live in the paged query cache; a copy in Apollo's would only grow with them.
        fetchPolicy: 'no-cache',
      });
      return toChatPage(result.data?.getThreadMessages, id);
    },
    [client, id, pageSize],
  );

  const query = useInfiniteQuery<ChatPage, Error, ChatPages, ChatMessagesKey, ChatPageParam>({
    queryKey,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: null,
    getPreviousPageParam: (oldest) => olderPageParam(oldest, pageSize),
    getNextPageParam: () => undefined,
    // The screen decides when pages are fetched anew (see refetchAll); the cache's own refetch
    // would ask only the oldest page's window.
    staleTime: Infinity,
    refetchOnMount: false,
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
    retry: false,
    enabled: id !== '',
  });

  // As many pages as are loaded, asked again from the newest backwards, so the windows stay
  // contiguous even when messages arrived since the first load.
  const refetchAll = useCallback(async (): Promise<void> => {
    const before = queryClient.getQueryData<ChatPages>(queryKey);
    const count = before?.pages.length ?? 0;
    if (count === 0) return;
    const pages: ChatPage[] = [];
    const pageParams: ChatPageParam[] = [];
    let param: ChatPageParam | undefined = null;
    while (param !== undefined && pages.length < count) {
      const page = await fetchPage(param);
      pages.unshift(page);
      pageParams.unshift(param);
      param = olderPageParam(page, pageSize);
    }
    queryClient.setQueryData<ChatPages>(queryKey, (now) =>
      withLateMessages({ pages, pageParams }, before, now),
    );
  }, [fetchPage, pageSize, queryClient, queryKey]);

  const messages = useMemo(() => newestFirst(query.data), [query.data]);

  return {
    messages,
    pages: query.data,
    isLoading: query.isPending,
    error: query.error,
    hasOlder: query.hasPreviousPage,
    isFetchingOlder: query.isFetchingPreviousPage,
    fetchOlder: query.fetchPreviousPage,
    refetchAll,
  };
}
