import {
  appendMessage,
  type ChatPage,
  type ChatPages,
  newestFirst,
  olderPageParam,
  type ThreadMessage,
  toChatPage,
  withLateMessages,
} from './chatPages';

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
    createdAtISOString: '2026-12-30T10:00:00.000Z',
  };
}

function page(ids: string[], startCursor: string | null = ids[0] ?? null): ChatPage {
  return toChatPage(
    {
      edges: ids.map((id) => ({ cursor: `c-${id}`, node: message(id) })),
      pageInfo: { startCursor, endCursor: null, hasNextPage: false, hasPreviousPage: true },
    },
    't',
  );
}

function pages(...list: ChatPage[]): ChatPages {
  return { pages: list, pageParams: list.map((_, i) => (i === list.length - 1 ? null : `p${i}`)) };
}

describe('reading a page of the thread', () => {
  it('keeps well-formed edges and their start cursor', () => {
    const read = page(['a', 'b']);
    expect(read.previousPage).toBe('a');
    expect(read.data.edges.map((edge) => edge.node.id)).toEqual(['a', 'b']);
  });

  it.each([
    ['no answer', null],
    ['no page info', { edges: [{ cursor: 'c1', node: message('a') }] }],
    ['edges that are not a list', { edges: 'oops', pageInfo: { startCursor: 'c1' } }],
  ])('reads an answer with %s as a page with no older one', (_case, answer) => {
    const read = toChatPage(answer, 't');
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
    expect(olderPageParam(oldest, 3)).toBe(expected);
  });
});

describe('adding a message', () => {
  it('appends to the newest page only, leaving the cached pages untouched', () => {
    const cached = pages(page(['a', 'b']), page(['c']));
    const grown = appendMessage(cached, message('d'));
    expect(newestFirst(grown).map((m) => m.id)).toEqual(['d', 'c', 'b', 'a']);
    expect(grown.pages[0]).toBe(cached.pages[0]);
    expect(newestFirst(cached).map((m) => m.id)).toEqual(['c', 'b', 'a']);
  });

  it('adds nothing while no page is loaded', () => {
    const empty: ChatPages = { pages: [], pageParams: [] };
    expect(appendMessage(empty, message('a'))).toBe(empty);
  });
});

describe('pages fetched anew', () => {
  it('keep a live message that arrived while they were on their way', () => {
    const before = pages(page(['a', 'b']));
    const now = appendMessage(before, message('live'));
    const fetched = pages(page(['a', 'b']));
    expect(newestFirst(withLateMessages(fetched, before, now)).map((m) => m.id)).toEqual([
      'live',
      'b',
      'a',
    ]);
  });

  it('take the server pages as they are otherwise', () => {
    const before = pages(page(['a', 'b', 'local']));
    const fetched = pages(page(['b', 'c']));
    expect(newestFirst(withLateMessages(fetched, before, before)).map((m) => m.id)).toEqual([
      'c',
      'b',
    ]);
    const withLive = appendMessage(before, message('c'));
    expect(newestFirst(withLateMessages(fetched, before, withLive)).map((m) => m.id)).toEqual([
      'c',
      'b',
    ]);
  });
});
