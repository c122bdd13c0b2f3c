/*
 * Loads the session status list page by page for the signed-in user's email and stays disabled
 * until that email is known. The tracking request hook uses the key that the authorization
 * mutation edits, so an answer shows up in the loaded rows without a refetch.
 */
import { type QueryKey, useInfiniteQuery } from '@tanstack/react-query';

import { endpoints } from '@/api/endpoints';
import { get } from '@/api/rest';
import { useAuth } from '@/session';
import {
  asFeedError,
  nextPageNumber,
  PAGE_SIZE,
  pageOffset,
  retryUnlessAnswered,
  stamp,
} from '@/ui/lists';

import type { SessionStatusPage } from './sessionEntry';
import { sessionStatusPages, TRACKING_REQUESTS_KEY } from './useTrackingAuthorization';

// Pages are cached as the service answers them ({items}), which is what the authorisation's
// in-place edit rewrites, with the moment each was asked for.
export function useSessionStatusEntries(
  key: QueryKey,
  { enabled, pageSize = PAGE_SIZE }: { enabled: boolean; pageSize?: number },
) {
  const { user } = useAuth();
  const email = user?.email;
  return useInfiniteQuery({
    queryKey: key,
    enabled: enabled && Boolean(email),
    retry: retryUnlessAnswered,
    initialPageParam: 0,
    structuralSharing: sessionStatusPages.keepEdits,
    queryFn: async ({ pageParam }): Promise<SessionStatusPage> => {
      // Taken before the request leaves: a stamp made on arrival would make a page look newer than
      // an answer given while it was loading.
      const askedAt = stamp();
      const answer = await get<SessionStatusPage>(
        endpoints.sessionStatus(email ?? '', pageSize, pageOffset(pageParam, pageSize)),
      ).catch((error: unknown) => {
        throw asFeedError(error);
      });
      // The stamp comes after the spread, so a field of that name in the answer cannot replace it.
      return { ...answer, askedAt };
    },
    getNextPageParam: (last, _all, lastPageParam) =>
      nextPageNumber(last?.items, lastPageParam, pageSize),
  });
}

export function useTrackingRequests(options: { enabled: boolean; pageSize?: number }) {
  return useSessionStatusEntries(TRACKING_REQUESTS_KEY, options);
}
