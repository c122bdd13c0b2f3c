/*
 * Checks the functions that read a chat answer into a page and merge pages into the cached list.
 * Pages run from oldest to newest, and so do the edges within a page; newestFirst turns that order
 * round for reading. The cases build small threads from ids and compare the ids that come out.
 * Where nothing should change they use toBe, as the very same object must come back.
 */
import {
  appendMessage,
  type ChatPage,
  type ChatPages,
  newestFirst,
  olderPageParam,
  reaches,
  type ThreadMessage,
  toChatPage,
  withNewestPages,
  withOlderPage,
} from './chatPages';

// Messages are named by letter or number; later in the alphabet is later in time ("m7" at minute
// 7), so an id tells where the message belongs.
function minuteOf(id: string): number {
  // "m15" gives 15. An id without digits goes by its first letter: "c" has code 99, and 99 - 96 is
  // 3.
  const digits = /\d+$/.exec(id);
  return digits ? Number(digits[0]) : id.charCodeAt(0) - 96;
}

/**
 * The id fixes the time, so "m7" is sent at 10:07 UTC and sorts before "m13", which comparing the
 * ids as text would get wrong.
 */
function message(id: string, text = id): ThreadMessage {
  return {
    id,
    threadId: 't',
    senderId: 'monitor-17',
    displayName: 'Monitorista Laura',
    avatar: '',
    message: text,
    imageUrl: '',
    source: 'console',
    createdAtISOString: new Date(Date.UTC(2026, 11, 30, 10, minuteOf(id))).toISOString(),
  };
}

/**
 * The start cursor defaults to the first id, or null for an empty page. Passing null keeps null,
 * because a default applies to undefined alone. Edge cursors carry a "c-" prefix, so a cursor
 * taken from the wrong place shows.
 */
function page(ids: string[], startCursor: string | null = ids[0] ?? null): ChatPage {
  return toChatPage(
    {
      edges: ids.map((id) => ({ cursor: `c-${id}`, node: message(id) })),
      pageInfo: { startCursor, endCursor: null, hasNextPage: false, hasPreviousPage: true },
    },
    't',
  );
}

/**
 * The last page is the newest and was asked for without a cursor, hence null. Two pages get the
 * params ['p0', null].
 */
function pages(...list: ChatPage[]): ChatPages {
  return { pages: list, pageParams: list.map((_, i) => (i === list.length - 1 ? null : `p${i}`)) };
}

describe('reading a page of the thread', () => {
  it('keeps well-formed edges and their start cursor', () => {
    const read = page(['a', 'b']);
    // 'a' is the cursor from the page info; the first edge's own cursor would have been 'c-a'.
    expect(read.previousPage).toBe('a');
    expect(read.data.edges.map((edge) => edge.node.id)).toEqual(['a', 'b']);
  });

  it.each([
    ['no answer', null],
    ['no page info', { edges: [{ cursor: 'c1', node: message('a') }] }],
    ['edges that are not a list', { edges: 'oops', pageInfo: { startCursor: 'c1' } }],
  ])('reads an answer with %s as a page with no older one', (_case, answer) => {
    const read = toChatPage(answer, 't');
    // The page size of 1 is the smallest useful one, so even a single edge would count as a full
    // page here.
    expect(olderPageParam(read, 1)).toBeUndefined();
  });

  it('drops edges without a usable node and fills missing fields', () => {
    const read = toChatPage(
      {
        edges: [
          null,
          { cursor: 'c0' },
          { cursor: 'c1', node: { message: 'sin id' } },
          { node: { id: 7, message: 'hola', avatar: null } },
        ],
        pageInfo: { startCursor: 'c0' },
      },
      'thread-x',
    );
    // Of four edges one survives, the one whose node has an id. The number 7 becomes '7' and also
    // fills in for the missing cursor, the thread id comes from the argument, and the missing time
    // becomes an empty string.
    expect(read.data.edges).toEqual([
      {
        cursor: '7',
        node: {
          id: '7',
          threadId: 'thread-x',
          senderId: null,
          displayName: null,
          avatar: null,
          message: 'hola',
          imageUrl: null,
          source: null,
          createdAtISOString: '',
        },
      },
    ]);
  });
});

describe('older pages', () => {
  it.each([
    ['a full page with a cursor', page(['a', 'b', 'c']), 'a'],
    ['a short page', page(['a', 'b']), undefined],
    ['an empty page', page([]), undefined],
    ['a full page without a cursor', page(['a', 'b', 'c'], null), undefined],
  ])('%s', (_case, oldest, expected) => {
    // With a page size of 3, two messages mean the start of the thread is reached, even though the
    // page has a cursor. A full page still needs one to go on from.
    expect(olderPageParam(oldest, 3)).toBe(expected);
  });
});

describe('adding a message', () => {
  it('appends to the newest page only, leaving the cached pages untouched', () => {
    const cached = pages(page(['a', 'b']), page(['c']));
    const grown = appendMessage(cached, message('d'));
    expect(newestFirst(grown).map((m) => m.id)).toEqual(['d', 'c', 'b', 'a']);
    // The page that did not change keeps its identity, and the next check shows the cached value
    // was not altered in place.
    expect(grown.pages[0]).toBe(cached.pages[0]);
    expect(newestFirst(cached).map((m) => m.id)).toEqual(['c', 'b', 'a']);
  });

  it('adds nothing while no page is loaded', () => {
    const empty: ChatPages = { pages: [], pageParams: [] };
    expect(appendMessage(empty, message('a'))).toBe(empty);
  });

  it('keeps each message once and every message in time order', () => {
    const cached = pages(page(['a', 'b']), page(['c', 'e']));
    // "b" sits in the older page, so the search for duplicates has to cover more than the newest
    // one.
    expect(appendMessage(cached, message('b'))).toBe(cached);
    // An answer that comes after a later message goes where its time puts it.
    const grown = appendMessage(cached, message('d'));
    expect(newestFirst(grown).map((m) => m.id)).toEqual(['e', 'd', 'c', 'b', 'a']);
    expect(grown.pages[0].data.edges.map((edge) => edge.node.id)).toEqual(['a', 'b']);
  });
});

describe('an older page landing', () => {
  it('goes before the pages it was asked before, even with messages added since', () => {
    // The live m7 joins the page that starts at m4. Its start is unchanged, so the older page
    // asked for before 'm4' still fits.
    const cached = appendMessage(pages(page(['m4', 'm5', 'm6'])), message('m7'));
    const merged = withOlderPage(cached, page(['m1', 'm2', 'm3']), 'm4');
    expect(newestFirst(merged).map((m) => m.id)).toEqual([
      'm7',
      'm6',
      'm5',
      'm4',
      'm3',
      'm2',
      'm1',
    ]);
    expect(olderPageParam(merged.pages[0], 3)).toBe('m1');
  });

  it('leaves the oldest page whole when it overlaps what is loaded', () => {
    const merged = withOlderPage(pages(page(['m3', 'm4', 'm5'])), page(['m1', 'm2', 'm3']), 'm3');
    expect(newestFirst(merged).map((m) => m.id)).toEqual(['m5', 'm4', 'm3', 'm2', 'm1']);
    // The shared m3 is taken out of the newer page. Were the older page trimmed to two instead, it
    // would look short and loading would stop before the thread's start.
    expect(merged.pages.map((p) => p.data.edges.length)).toEqual([3, 2]);
    expect(olderPageParam(merged.pages[0], 3)).toBe('m1');
  });

  it('is dropped when the page it was asked before has been replaced', () => {
    // The cached list now starts at m7, so putting m1 to m3 before it would hide a gap from m4 to
    // m6.
    const cached = pages(page(['m7', 'm8', 'm9']));
    expect(withOlderPage(cached, page(['m1', 'm2', 'm3']), 'm4')).toBe(cached);
  });
});

describe('the newest pages read again', () => {
  // The cache as it was when the newest pages were requested. The tests below set it against
  // `now`, the cache when the answer lands.
  const asked = pages(page(['m4', 'm5', 'm6']));

  it('tell whether they reach the newest message loaded', () => {
    const known = message('m6');
    expect(reaches(page(['m6', 'm7', 'm8']), known)).toBe(true);
    // m6 itself is not in this page, but the page starts before it at m5, so nothing can lie
    // unseen between the two.
    expect(reaches(page(['m5', 'm9']), known)).toBe(true);
    // Starting at m7, the page leaves open whether something came between m6 and it.
    expect(reaches(page(['m7', 'm8', 'm9']), known)).toBe(false);
  });

  it('add what they reach back to, beside older pages and live messages that came meanwhile', () => {
    // Two things happen while the answer is on its way: an older page lands and m9 arrives live.
    // The merge has to keep both.
    const now = appendMessage(withOlderPage(asked, page(['m1', 'm2', 'm3']), 'm4'), message('m9'));
    const merged = withNewestPages(now, asked, {
      pages: [page(['m6', 'm7', 'm8'])],
      pageParams: [null],
      reached: true,
    });
    // m6 is in the loaded page and in the answer, yet appears once.
    expect(newestFirst(merged).map((m) => m.id)).toEqual([
      'm9',
      'm8',
      'm7',
      'm6',
      'm5',
      'm4',
      'm3',
      'm2',
      'm1',
    ]);
    expect(olderPageParam(merged.pages[0], 3)).toBe('m1');
  });

  it('take the place of the loaded pages when they do not reach them, keeping live messages', () => {
    // The answer starts at m13 while the loaded pages end at m6, so what lies between is unknown.
    const now = appendMessage(withOlderPage(asked, page(['m1', 'm2', 'm3']), 'm4'), message('m20'));
    const merged = withNewestPages(now, asked, {
      pages: [page(['m13', 'm14', 'm15']), page(['m16', 'm17', 'm18'])],
      pageParams: ['m16', null],
      reached: false,
    });
    // m1 to m6 are gone, so the list has no hidden hole; m20 stays because it came live after the
    // request.
    expect(newestFirst(merged).map((m) => m.id)).toEqual([
      'm20',
      'm18',
      'm17',
      'm16',
      'm15',
      'm14',
      'm13',
    ]);
    // Scrolling back goes on from m13, which loads the dropped messages again in order.
    expect(olderPageParam(merged.pages[0], 3)).toBe('m13');
  });
});
