import { useApolloClient } from '@apollo/client/react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { log } from '@/lib/log';

import {
  CHAT_PAGE_SIZE,
  type ChatMessagesKey,
  type ChatPage,
  type ChatPageParam,
  type ChatPages,
  newestFirst,
  type NewestPages,
  olderPageParam,
  reaches,
  toChatPage,
  withNewestPages,
  withOlderPage,
} from './chatPages';
import { GET_CHAT_MESSAGES } from './realtimeOperations';

// How far back reading the newest messages goes to meet what is loaded; past it the loaded pages
// give way to the newest ones.
const MAX_NEWEST_PAGES = 5;

export interface ChatMessagesOptions {
  id: string;
  pageSize?: number;
}

/**
 * The thread's messages, newest 10 first, older pages on request, from the network only. Every
 * load merges into the pages as they are when it lands, so a message added meanwhile (live, sent,
 * or from another load) stays, once, in time order.
 */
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

  const query = useQuery<ChatPages, Error, ChatPages, ChatMessagesKey>({
    queryKey,
    queryFn: async () => ({ pages: [await fetchPage(null)], pageParams: [null] }),
    // The screen decides when the thread is read again (see readNewest); the cache's own refetch
    // would replace the pages and what was added to them.
    staleTime: Infinity,
    refetchOnMount: false,
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
    retry: false,
    enabled: id !== '',
  });
  const { data, refetch } = query;
  const loadedPages = useCallback(
    () => queryClient.getQueryData<ChatPages>(queryKey),
    [queryClient, queryKey],
  );

  const [isFetchingOlder, setFetchingOlder] = useState(false);
  const olderInFlight = useRef(false);
  const fetchOlder = useCallback(async (): Promise<void> => {
    const oldest = loadedPages()?.pages[0];
    const before = oldest ? olderPageParam(oldest, pageSize) : undefined;
    if (before === undefined || olderInFlight.current) return;
    olderInFlight.current = true;
    setFetchingOlder(true);
    try {
      const older = await fetchPage(before);
      queryClient.setQueryData<ChatPages>(queryKey, (now) =>
        now ? withOlderPage(now, older, before) : now,
      );
    } finally {
      olderInFlight.current = false;
      setFetchingOlder(false);
    }
  }, [fetchPage, loadedPages, pageSize, queryClient, queryKey]);

  // The newest messages read again, backwards until they meet what was loaded, merged into what
  // is loaded when they land.
  const mergeNewest = useCallback(
    async (asked: ChatPages): Promise<void> => {
      const known = newestFirst(asked)[0];
      const newest: NewestPages = { pages: [], pageParams: [], reached: false };
      let before: ChatPageParam | undefined = null;
      while (before !== undefined) {
        const page = await fetchPage(before);
        newest.pages.unshift(page);
        newest.pageParams.unshift(before);
        before = olderPageParam(page, pageSize);
        // Reaching the thread's start means nothing older can be missing either.
        newest.reached = !known || reaches(page, known) || before === undefined;
        if (newest.reached || newest.pages.length >= MAX_NEWEST_PAGES) break;
      }
      queryClient.setQueryData<ChatPages>(queryKey, (now) =>
        now ? withNewestPages(now, asked, newest) : now,
      );
    },
    [fetchPage, pageSize, queryClient, queryKey],
  );

  // One read at a time; a request during a read asks for one more after it, and a request before
  // the first page has landed waits for it.
  const newestWanted = useRef(false);
  const newestInFlight = useRef(false);
  const runNewest = useCallback(async (): Promise<void> => {
    if (newestInFlight.current) return;
    newestInFlight.current = true;
    try {
      for (let asked = loadedPages(); newestWanted.current && asked; asked = loadedPages()) {
        newestWanted.current = false;
        await mergeNewest(asked).catch((error: unknown) =>
          log('GET_CHAT_MESSAGES', `newest messages of ${id} not read: ${String(error)}`),
        );
      }
    } finally {
      newestInFlight.current = false;
    }
  }, [id, loadedPages, mergeNewest]);

  const readNewest = useCallback(() => {
    newestWanted.current = true;
    void runNewest();
  }, [runNewest]);

  const hasPages = data !== undefined;
  useEffect(() => {
    if (hasPages && newestWanted.current) void runNewest();
  }, [hasPages, runNewest]);

  // A first load that failed leaves no page to add to: the thread is loaded again from the start.
  const retryFirstLoad = useCallback(() => {
    const failed = queryClient.getQueryState(queryKey)?.status === 'error';
    if (id !== '' && failed && !loadedPages()) void refetch();
  }, [id, loadedPages, queryClient, queryKey, refetch]);

  const messages = useMemo(() => newestFirst(data), [data]);
  const oldest = data?.pages[0];

  return {
    messages,
    pages: data,
    isLoading: query.isPending,
    isFetching: query.isFetching,
    error: query.error,
    hasOlder: oldest !== undefined && olderPageParam(oldest, pageSize) !== undefined,
    isFetchingOlder,
    fetchOlder,
    readNewest,
    retryFirstLoad,
  };
}
