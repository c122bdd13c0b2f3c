import type { Stamped } from './pageEdits';

export const PAGE_SIZE = 10;

// One cached page of a paged feed: the answer's data, the number of the page after it, and when
// it was asked for.
export type FeedPage<D> = Stamped & { data: D; nextPage: number };

export function pageOffset(pageNumber: number, pageSize = PAGE_SIZE): number {
  return pageNumber * pageSize;
}

// A further page exists unless the last one held fewer items than a full page.
export function nextPageNumber(
  lastPageItems: readonly unknown[] | null | undefined,
  lastPageNumber: number,
  pageSize = PAGE_SIZE,
): number | undefined {
  if (!Array.isArray(lastPageItems) || lastPageItems.length < pageSize) return undefined;
  return lastPageNumber + 1;
}

// Items of all loaded pages in page order. An id seen on an earlier page is not shown twice: the
// service may shift rows between pages while the user scrolls.
export function concatPages<T extends { id: unknown }>(
  pages: readonly (readonly T[] | null | undefined)[],
): T[] {
  const seen = new Set<string>();
  const items: T[] = [];
  for (const list of pages) {
    if (!Array.isArray(list)) continue;
    for (const item of list) {
      if (!item) continue;
      const key = String(item.id);
      if (seen.has(key)) continue;
      seen.add(key);
      items.push(item);
    }
  }
  return items;
}

// The service answered with a failure of its own: asking again would get the same answer. Its
// message is the service's own text, which the list shows.
export class FeedAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FeedAnswerError';
  }
}

const NETWORK_RETRIES = 3;

// Pages lost on the way are asked again a few times; an answer of the service, whatever its
// status, shows at once (asking again would get the same answer, after a wait with nothing shown).
export function retryUnlessAnswered(failureCount: number, error: Error): boolean {
  return !(error instanceof FeedAnswerError) && failureCount < NETWORK_RETRIES;
}
