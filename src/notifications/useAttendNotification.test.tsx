/*
 * Tests that attending a notification sends the mutation and then marks the matching rows in the
 * cached feed, but only in the feed the hook was given. `setUp` fills two cached feeds with
 * overlapping ids, renders the hook for the outbox and returns the attend function. The tests call
 * it and compare the attended ids of both feeds afterwards.
 */
import { type InfiniteData, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider as GraphQLProvider } from 'urql';

import { type StubAnswer, stubGraphQLClient } from '@/ui/testing/graphqlStub';

import type { AttendableRow } from './types';
import { useAttendNotification } from './useAttendNotification';
import { type AttendablesPage, CONVERSATIONS_KEY, OUTBOX_KEY } from './useNotifications';

const row = (id: number, attended = false): AttendableRow => ({
  id,
  datetime: '2024-03-07T10:00:00Z',
  attended,
  type: 'external_communication',
  kind: 'ExternalNotification',
  params: [],
});

/**
 * Builds a cached infinite query with one page per argument; null makes a page without a list.
 * Three lists get the page params 0, 1, 2 and the next pages 1, 2, 3.
 */
const pages = (...lists: (AttendableRow[] | null)[]): InfiniteData<AttendablesPage> => ({
  pages: lists.map((attendables, n) => ({ data: { attendables }, nextPage: n + 1 })),
  pageParams: lists.map((_, n) => n),
});

/**
 * Keeps duplicates and page order: an id marked on two pages is listed twice, so an update that
 * stopped at the first page would show.
 */
function attendedIds(data: InfiniteData<AttendablesPage> | undefined): number[] {
  return (data?.pages ?? [])
    .flatMap((page) => page.data.attendables ?? [])
    .filter((item) => item.attended)
    .map((item) => item.id);
}

function setUp(answer: StubAnswer) {
  const stub = stubGraphQLClient({ ATTEND_NOTIFICATION: answer });
  // A new client for each call, so rows marked in one test cannot leak into the next.
  const queryClient = new QueryClient();
  // The same id in both feeds: only the feed that was attended may change.
  queryClient.setQueryData(OUTBOX_KEY, pages([row(7), row(8)], null, [row(7), row(9)]));
  queryClient.setQueryData(CONVERSATIONS_KEY, pages([row(7), row(8)]));
  // The hook gets both providers, the GraphQL client to send the mutation and the query client
  // that holds the cached pages.
  const { result } = renderHook(() => useAttendNotification(OUTBOX_KEY), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <GraphQLProvider value={stub.client}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </GraphQLProvider>
    ),
  });
  return { attend: result.current, queryClient, stub };
}

// Silences the warning and records it, so the failure test can check its text.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('useAttendNotification', () => {
  // Id 7 is on the first and third outbox pages, hence `[7, 7]`; the null page between them must
  // be passed over without a crash.
  it.each([
    ['success true marks that id in every outbox page', { attendV2: { success: true } }, [7, 7]],
    ['success false leaves the dot lit', { attendV2: { success: false } }, []],
    ['an answer without attendV2 leaves the dot lit', { attendV2: null }, []],
  ])('%s, never the chats pages', async (_, data, outboxAttended) => {
    const { attend, queryClient, stub } = setUp({ data });
    // Awaiting inside `act` lets the mutation and the cache update finish before the caches are
    // read.
    await act(() => attend({ id: 7, kind: 'ExternalNotification', value: 'viewed' }));
    expect(stub.operations[0]?.variables).toEqual({
      id: 7,
      kind: 'ExternalNotification',
      value: 'viewed',
    });
    expect(attendedIds(queryClient.getQueryData(OUTBOX_KEY))).toEqual(outboxAttended);
    expect(attendedIds(queryClient.getQueryData(CONVERSATIONS_KEY))).toEqual([]);
  });

  it('logs a failure and changes nothing', async () => {
    const { attend, queryClient } = setUp({ error: new Error('Network request failed') });
    await act(() => attend({ id: 7, kind: 'ExternalNotification', value: 'viewed' }));
    // '[Network]' comes from urql's wrapping of the error, and the 7 is the id that was to be
    // attended.
    expect(console.warn).toHaveBeenCalledWith(
      '- [useAttendNotification] could not attend 7: [Network] Network request failed',
    );
    expect(attendedIds(queryClient.getQueryData(OUTBOX_KEY))).toEqual([]);
  });
});
