import type { ResultOf } from '@graphql-typed-document-node/core';
import type { InfiniteData } from '@tanstack/react-query';

import { isRecord } from '@/lib/guards';

import type { GET_CHAT_MESSAGES } from './realtimeOperations';

/** A page of the thread as the endpoint answers it, oldest message first. */
export type ThreadConnection = ResultOf<typeof GET_CHAT_MESSAGES>['getThreadMessages'];
export type ThreadMessageEdge = ThreadConnection['edges'][number];
export type ThreadMessage = ThreadMessageEdge['node'];
export type ThreadPageInfo = ThreadConnection['pageInfo'];

export const CHAT_PAGE_SIZE = 10;

export type ChatMessagesKey = readonly ['chatMessages', string];

export function chatMessagesKey(threadId: string): ChatMessagesKey {
  return ['chatMessages', threadId];
}

/** One page of a thread as the paged query cache keeps it. */
export interface ChatPage {
  data: ThreadConnection;
  /** The page's `startCursor`: what the next older page asks as `before`. */
  previousPage: string | null;
}

/** `before` of each page; the newest page was asked without one. */
export type ChatPageParam = string | null;

/** Pages oldest first; the last one holds the newest messages. */
export type ChatPages = InfiniteData<ChatPage, ChatPageParam>;

const EMPTY_PAGE_INFO: ThreadPageInfo = {
  startCursor: null,
  endCursor: null,
  hasNextPage: false,
  hasPreviousPage: false,
  totalCount: null,
};

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A message from the endpoint with every field in its expected type, or null when it has no id. */
export function toThreadMessage(value: unknown, threadId: string): ThreadMessage | null {
  if (!isRecord(value)) return null;
  const id = text(value.id) ?? (typeof value.id === 'number' ? String(value.id) : null);
  if (id === null) return null;
  return {
    id,
    threadId: text(value.threadId) ?? threadId,
    senderId: text(value.senderId),
    displayName: text(value.displayName),
    avatar: text(value.avatar),
    message: text(value.message),
    imageUrl: text(value.imageUrl),
    source: text(value.source),
    createdAtISOString: text(value.createdAtISOString) ?? '',
  };
}

// An answer without edges or page info reads as an empty page with no older one, so a malformed
// answer ends the paging instead of breaking the list.
export function toChatPage(connection: unknown, threadId: string): ChatPage {
  const raw = isRecord(connection) ? connection : {};
  const edges: ThreadMessageEdge[] = [];
  for (const edge of Array.isArray(raw.edges) ? raw.edges : []) {
    if (!isRecord(edge)) continue;
    const node = toThreadMessage(edge.node, threadId);
    if (node) edges.push({ cursor: text(edge.cursor) ?? node.id, node });
  }
  const info = isRecord(raw.pageInfo) ? raw.pageInfo : {};
  const pageInfo: ThreadPageInfo = {
    ...EMPTY_PAGE_INFO,
    startCursor: text(info.startCursor),
    endCursor: text(info.endCursor),
    hasNextPage: info.hasNextPage === true,
    hasPreviousPage: info.hasPreviousPage === true,
    totalCount: typeof info.totalCount === 'number' ? info.totalCount : null,
  };
  return { data: { edges, pageInfo }, previousPage: pageInfo.startCursor };
}

/** `before` of the next older page, or undefined when the oldest loaded page is the thread's start. */
export function olderPageParam(oldest: ChatPage, pageSize: number): string | undefined {
  if (oldest.data.edges.length < pageSize || !oldest.previousPage) return undefined;
  return oldest.previousPage;
}

// A message without a readable time keeps the place of the one before it.
function timeKeys(edges: readonly ThreadMessageEdge[]): number[] {
  let previous = -Infinity;
  return edges.map(({ node }) => {
    const time = Date.parse(node.createdAtISOString);
    if (!Number.isNaN(time)) previous = time;
    return previous;
  });
}

function inTimeOrder(edges: ThreadMessageEdge[]): ThreadMessageEdge[] {
  const keys = timeKeys(edges);
  const order = edges.map((_, index) => index);
  // Equal times keep the order they came in.
  order.sort((a, b) => (keys[a] === keys[b] ? a - b : keys[a] - keys[b]));
  return order.every((index, position) => index === position)
    ? edges
    : order.map((index) => edges[index]);
}

/**
 * The pages with every message once and all of them in time order. A message met twice stays
 * where it was met first, oldest page first, so the oldest page keeps what it was fetched with and
 * still tells where the older ones start; a page left empty goes, unless it is the oldest.
 */
export function arrange(pages: ChatPages): ChatPages {
  const seen = new Set<string>();
  const sizes: number[] = [];
  const edges: ThreadMessageEdge[] = [];
  for (const page of pages.pages) {
    let size = 0;
    for (const edge of page.data.edges) {
      if (seen.has(edge.node.id)) continue;
      seen.add(edge.node.id);
      edges.push(edge);
      size += 1;
    }
    sizes.push(size);
  }
  const ordered = inTimeOrder(edges);
  const unchanged =
    ordered === edges &&
    pages.pages.every((page, index) => page.data.edges.length === sizes[index]);
  if (unchanged) return pages;

  const kept: ChatPage[] = [];
  const keptParams: ChatPageParam[] = [];
  let next = 0;
  pages.pages.forEach((page, index) => {
    const size = sizes[index];
    if (size === 0 && index > 0) return;
    kept.push({ ...page, data: { ...page.data, edges: ordered.slice(next, next + size) } });
    keptParams.push(pages.pageParams[index] ?? null);
    next += size;
  });
  return { pages: kept, pageParams: keptParams };
}

/** A copy of the pages with messages added to the newest page, each message once, in time order. */
export function withMessages(pages: ChatPages, edges: readonly ThreadMessageEdge[]): ChatPages {
  const known = new Set(newestFirst(pages).map((message) => message.id));
  const added = edges.filter((edge) => !known.has(edge.node.id));
  if (pages.pages.length === 0 || added.length === 0) return pages;
  const last = pages.pages.length - 1;
  const newest = pages.pages[last];
  const grown: ChatPage = {
    ...newest,
    data: { ...newest.data, edges: [...newest.data.edges, ...added] },
  };
  return arrange({ ...pages, pages: [...pages.pages.slice(0, last), grown] });
}

/** A copy of the pages with the message added at the end of the newest page. */
export function appendMessage(pages: ChatPages, node: ThreadMessage): ChatPages {
  return withMessages(pages, [{ cursor: node.id, node }]);
}

/**
 * The pages with an older page before them, when it was asked before the oldest of them; asked
 * before a page that has since been replaced it would leave a hole, so it is dropped.
 */
export function withOlderPage(pages: ChatPages, older: ChatPage, before: string): ChatPages {
  if (pages.pages[0]?.previousPage !== before) return pages;
  return arrange({ pages: [older, ...pages.pages], pageParams: [before, ...pages.pageParams] });
}

/** Every loaded message, newest first, as the bottom-up list draws them. */
export function newestFirst(pages: ChatPages | undefined): ThreadMessage[] {
  if (!pages) return [];
  return pages.pages.flatMap((page) => page.data.edges.map((edge) => edge.node)).reverse();
}

/**
 * Whether a page read from the newest end backwards reaches `known`, the newest message already
 * loaded: it holds it, or something older than it.
 */
export function reaches(page: ChatPage, known: ThreadMessage): boolean {
  const time = Date.parse(known.createdAtISOString);
  return page.data.edges.some(
    ({ node }) => node.id === known.id || Date.parse(node.createdAtISOString) < time,
  );
}

/** The newest pages of the thread read backwards, oldest first, with the `before` each asked. */
export interface NewestPages {
  pages: ChatPage[];
  pageParams: ChatPageParam[];
  /** Whether they reach what was loaded when they were asked, so nothing lies between. */
  reached: boolean;
}

/**
 * The loaded pages with the newest ones read again. When those reach what was loaded, their
 * messages join it; when they do not, they take the place of the loaded pages (a hole in the
 * middle of the thread would be worse), keeping what arrived live while they were asked.
 */
export function withNewestPages(now: ChatPages, asked: ChatPages, newest: NewestPages): ChatPages {
  const fetched = newest.pages.flatMap((page) => page.data.edges);
  if (newest.reached) return withMessages(now, fetched);
  const loaded = newestFirst(asked);
  const before = new Set(loaded.map((message) => message.id));
  const since = loaded.length > 0 ? Date.parse(loaded[0].createdAtISOString) : -Infinity;
  // Older pages that landed meanwhile belong to the pages given way; live messages do not.
  const late = now.pages
    .flatMap((page) => page.data.edges)
    .filter(
      (edge) => !before.has(edge.node.id) && Date.parse(edge.node.createdAtISOString) >= since,
    );
  return withMessages(arrange({ pages: newest.pages, pageParams: newest.pageParams }), late);
}
