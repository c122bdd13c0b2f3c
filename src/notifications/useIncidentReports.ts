/*
 * Loads incident reports page by page into one infinite query. Each page carries its data and the
 * number of the page after it, from which the query works out whether there is more to ask for.
 */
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
    // `take(1)` ends the stream at the first fresh answer; without it the promise would stay
    // pending, because `toPromise` waits for the end and a urql query stays open.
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
      // The failure's own text, without the client's "[GraphQL]" or "[Network]" prefix.
      const { error } = result;
      // Transport failures become a plain Error and server answers a FeedAnswerError, so the
      // `retry` option can tell them apart.
      if (error?.networkError) throw new Error(error.networkError.message);
      if (error) throw new FeedAnswerError(error.graphQLErrors[0]?.message ?? error.message);
      return { data: result.data ?? null, nextPage: pageParam + 1 };
    },
    // `nextPage - 1` is the page just loaded: page 0 stores `nextPage` 1, so 0 is passed here.
    getNextPageParam: (last: ReportsPage) =>
      nextPageNumber(last.data?.reports, last.nextPage - 1, pageSize),
  });
}
