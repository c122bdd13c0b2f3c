/*
 * Pins the paging rules: when a further page exists, where it starts, how loaded pages merge into
 * one list, and which failures are asked again.
 */
import {
  concatPages,
  FeedAnswerError,
  nextPageNumber,
  pageOffset,
  retryUnlessAnswered,
} from './paging';

/**
 * Ids run from 0 to n - 1; the page-number cases depend only on the length.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

describe('paging', () => {
  it.each([
    ['a page of exactly 10 offers another', items(10), 3, 4],
    ['a page of 9 ends the feed', items(9), 3, undefined],
    ['an empty first page ends the feed', [], 0, undefined],
    ['a page without a list ends the feed', null, 1, undefined],
  ])('%s', (_, list, page, next) => {
    expect(nextPageNumber(list, page)).toBe(next);
  });

  it('asks page n at offset n × 10', () => {
    expect([0, 1, 2].map((n) => pageOffset(n))).toEqual([0, 10, 20]);
  });

  // Id 2 is on two pages and keeps its first place, while the null and undefined pages add nothing
  // and do not stop the walk.
  it('shows pages in order, skips pages without a list and an id already shown', () => {
    expect(
      concatPages([
        [{ id: 1 }, { id: 2 }],
        null,
        [{ id: 2 }, { id: 3 }],
        undefined,
        [{ id: 4 }],
      ]).map((item) => item.id),
    ).toEqual([1, 2, 3, 4]);
  });
});

describe('retryUnlessAnswered', () => {
  // The count is compared with a limit of 3: 0 is below it and asks again, 3 is not. A
  // FeedAnswerError is refused even at 0.
  it.each([
    ['a lost page, first failure', 0, new TypeError('Failed to fetch'), true],
    ['a lost page, third failure', 3, new TypeError('Failed to fetch'), false],
    ['a refusal by the service', 0, new FeedAnswerError('Servicio no disponible'), false],
  ])('%s: asks again: %s', (_, count, error, again) => {
    expect(retryUnlessAnswered(count, error)).toBe(again);
  });
});
