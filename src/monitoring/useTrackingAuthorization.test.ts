/*
 * Checks how an authorization answer is read and written into the cached pages. The answer is
 * first reduced to an id and a status, and only when both are usable does the edit reach entries
 * with that id. The fixture includes a repeated entry and a page without items.
 */
import type { InfiniteData } from '@tanstack/react-query';

import { applyAuthorizationAnswer, readAuthorizationAnswer } from './useTrackingAuthorization';

type Page = { items?: { id?: unknown; status?: unknown; title?: string }[] } | undefined;

/**
 * Builds new pages on each call, so a test can compare an edited list with an untouched copy.
 */
const loaded = (): InfiniteData<Page> => ({
  pageParams: [0, 1, 2],
  pages: [
    {
      items: [
        { id: 7, status: 'accepted', title: 'Asistencia 2024-03-07' },
        { id: 70, status: 'accepted', title: 'Otra' },
      ],
    },
    // A new entry at the head shifts the list, so a later page can repeat an entry.
    {
      items: [
        { id: 8, status: 'pending', title: 'Ruta' },
        { id: 7, status: 'accepted', title: 'Asistencia 2024-03-07' },
      ],
    },
    {},
  ],
});

describe('applyAuthorizationAnswer', () => {
  // Id 70 sits beside 7 to show that whole ids are compared, and the page without items passes
  // through unchanged.
  it('changes the status of the matching entries in every page only, keeping their other fields', () => {
    const before = loaded();
    const after = applyAuthorizationAnswer(before, { id: 7, status: 'cancelled' });
    expect(after?.pages).toEqual([
      {
        items: [
          { id: 7, status: 'cancelled', title: 'Asistencia 2024-03-07' },
          { id: 70, status: 'accepted', title: 'Otra' },
        ],
      },
      {
        items: [
          { id: 8, status: 'pending', title: 'Ruta' },
          { id: 7, status: 'cancelled', title: 'Asistencia 2024-03-07' },
        ],
      },
      {},
    ]);
    // The edit must return new objects and leave the cached ones as they were.
    expect(before.pages[0]?.items?.[0]?.status).toBe('accepted');
  });

  // The entry holds the number 8 and the answer the text '8'; they must still match.
  it('matches an id the service echoed as text', () => {
    const after = applyAuthorizationAnswer(loaded(), { id: '8', status: 'accepted' });
    expect(after?.pages[1]?.items?.[0]?.status).toBe('accepted');
  });

  it.each([
    ['no id', { status: 'cancelled' }],
    ['no status', { id: 7 }],
    ['an unknown id', { id: 99, status: 'cancelled' }],
  ])('leaves the pages as they were for an answer with %s', (_name, answer) => {
    expect(applyAuthorizationAnswer(loaded(), answer)?.pages).toEqual(loaded().pages);
  });

  it('edits nothing while the list has not been loaded', () => {
    expect(applyAuthorizationAnswer(undefined, { id: 7, status: 'cancelled' })).toBeUndefined();
  });

  // Checked by identity: the very same object comes back, not a copy.
  it('leaves a value that is not a list of pages as it is', () => {
    const other = { total: 3 } as unknown as InfiniteData<Page>;
    expect(applyAuthorizationAnswer(other, { id: 7, status: 'cancelled' })).toBe(other);
  });
});

// Reading must not throw on odd answers: null is treated as an empty record, a list has neither
// field, and values of the wrong type become undefined, which makes the later edit do nothing.
describe('readAuthorizationAnswer', () => {
  it.each([
    [
      { id: 7, status: 'cancelled' },
      { id: 7, status: 'cancelled' },
    ],
    [
      { id: { nested: 1 }, status: 3 },
      { id: undefined, status: undefined },
    ],
    [null, { id: undefined, status: undefined }],
    [[], { id: undefined, status: undefined }],
  ])('reads %j', (answer, expected) => {
    expect(readAuthorizationAnswer(answer)).toEqual(expected);
  });
});
