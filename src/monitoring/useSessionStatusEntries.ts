import { type QueryKey, useInfiniteQuery } from '@tanstack/react-query';

import { endpoints } from '@/api/endpoints';
import { get } from '@/api/rest';
import { useAuth } from '@/session';
import { nextPageNumber, PAGE_SIZE, pageOffset } from '@/ui/lists';

import type { SessionStatusPage } from './sessionEntry';
import { TRACKING_REQUESTS_KEY } from './useTrackingAuthorization';

// Pages are cached as the service answers them ({items}), which is what the authorisation's
// in-place edit rewrites.
export function useSessionStatusEntries(
  key: QueryKey,
  { enabled, pageSize = PAGE_SIZE }: { enabled: boolean; pageSize?: number },
) {
  const { user } = useAuth();
  const email = user?.email;
  return useInfiniteQuery({
    queryKey: key,
    enabled: enabled && Boolean(email),
    initialPageParam: 0,
    queryFn: ({ pageParam }) =>
      get<SessionStatusPage>(
        endpoints.sessionStatus(email ?? '', pageSize, pageOffset(pageParam, pageSize)),
      ),
    getNextPageParam: (last, _all, lastPageParam) =>
      nextPageNumber(last?.items, lastPageParam, pageSize),
  });
}

export function useTrackingRequests(options: { enabled: boolean; pageSize?: number }) {
  return useSessionStatusEntries(TRACKING_REQUESTS_KEY, options);
}
