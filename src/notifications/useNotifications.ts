import { type QueryKey, useInfiniteQuery } from '@tanstack/react-query';

import type { AttendableFeedEnum } from '@/api/gql/graphql';
import {
  type FeedPage,
  nextPageNumber,
  PAGE_SIZE,
  pageOffset,
  retryUnlessAnswered,
} from '@/ui/lists';

import { type AttendablesData, fetchAttendables } from './fetchAttendables';

export const OUTBOX_KEY = ['notifications', 'OUTBOX'] as const;
export const CONVERSATIONS_KEY = ['notifications', 'CONVERSATIONS'] as const;

export type AttendablesPage = FeedPage<AttendablesData>;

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
    queryFn: async ({ pageParam }): Promise<AttendablesPage> => ({
      data: await fetchAttendables(feed, pageSize, pageOffset(pageParam, pageSize)),
      nextPage: pageParam + 1,
    }),
    getNextPageParam: (last: AttendablesPage) =>
      nextPageNumber(last.data.attendables, last.nextPage - 1, pageSize),
  });
}
