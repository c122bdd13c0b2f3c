/*
 * Loads a feed of notifications page by page under the caller's key, and gives other hooks the
 * editor that changes rows inside those cached pages. Each page is stamped, and `keepEdits` sees
 * old and new data whenever a fetch lands.
 */
import { type QueryKey, useInfiniteQuery } from '@tanstack/react-query';

import type { AttendableFeedEnum } from '@/api/gql/graphql';
import {
  type FeedPage,
  nextPageNumber,
  PAGE_SIZE,
  pageEditor,
  pageOffset,
  retryUnlessAnswered,
  stamp,
} from '@/ui/lists';

import { type AttendablesData, fetchAttendables } from './fetchAttendables';
import type { AttendableRow } from './types';

/**
 * Both keys begin with 'notifications', so a React Query filter on that prefix matches the two
 * feeds together.
 */
export const OUTBOX_KEY = ['notifications', 'OUTBOX'] as const;
export const CONVERSATIONS_KEY = ['notifications', 'CONVERSATIONS'] as const;

export type AttendablesPage = FeedPage<AttendablesData>;

// Marks made on the rows (attended) survive a page that lands after them.
export const attendablePages = pageEditor<AttendablesPage, AttendableRow>((page, change) => {
  const list = page.data?.attendables;
  if (!Array.isArray(list)) return page;
  // The page and its list are copied, not changed in place, so that whatever compares references
  // notices the edit.
  return { ...page, data: { ...page.data, attendables: list.map(change) } };
});

export type UseNotificationsOptions = {
  feed: AttendableFeedEnum;
  enabled: boolean;
  pageSize?: number;
};

export function useNotifications(
  key: QueryKey,
  { feed, enabled, pageSize = PAGE_SIZE }: UseNotificationsOptions,
) {
  return useInfiniteQuery({
    queryKey: key,
    enabled,
    retry: retryUnlessAnswered,
    initialPageParam: 0,
    structuralSharing: attendablePages.keepEdits,
    queryFn: async ({ pageParam }): Promise<AttendablesPage> => {
      // Taken before the request leaves, so a mark made while the page is on its way counts as
      // later than the page.
      const askedAt = stamp();
      const data = await fetchAttendables(feed, pageSize, pageOffset(pageParam, pageSize));
      return { data, nextPage: pageParam + 1, askedAt };
    },
    getNextPageParam: (last: AttendablesPage) =>
      nextPageNumber(last.data.attendables, last.nextPage - 1, pageSize),
  });
}
