import { useInfiniteQuery } from '@tanstack/react-query';
import { useClient } from 'urql';
import { filter, pipe, take, toPromise } from 'wonka';

import {
  FeedAnswerError,
  type FeedPage,
  nextPageNumber,
  PAGE_SIZE,
  pageOffset,
  retryUnlessAnswered,
} from '@/ui/lists';

import { GET_REPORTS } from './operations';
import type { GetReportsResult } from './types';

export const INCIDENT_REPORTS_KEY = ['incidentReports'] as const;

export type ReportsPage = FeedPage<GetReportsResult | null>;

export function useIncidentReports({
  enabled,
  pageSize = PAGE_SIZE,
}: {
  enabled: boolean;
  pageSize?: number;
}) {
  const client = useClient();
  return useInfiniteQuery({
    queryKey: INCIDENT_REPORTS_KEY,
    enabled,
    retry: retryUnlessAnswered,
    initialPageParam: 0,
    queryFn: async ({ pageParam }): Promise<ReportsPage> => {
      // A cached page may come first marked stale; the page waits for the network's answer.
      const result = await pipe(
        client.query(
          GET_REPORTS,
          { limit: pageSize, offset: pageOffset(pageParam, pageSize) },
          { requestPolicy: 'cache-and-network' },
        ),
        filter((answer) => !answer.stale),
        take(1),
        toPromise,
      );
      if (result.error) {
        throw result.error.networkError
          ? new Error(result.error.message)
          : new FeedAnswerError(result.error.message);
      }
      return { data: result.data ?? null, nextPage: pageParam + 1 };
    },
    getNextPageParam: (last: ReportsPage) =>
      nextPageNumber(last.data?.reports, last.nextPage - 1, pageSize),
  });
}
