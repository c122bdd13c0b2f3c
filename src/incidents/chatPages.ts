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

/** A copy of the pages with the message added at the end of the newest page. */
export function appendMessage(pages: ChatPages, node: ThreadMessage): ChatPages {
  if (pages.pages.length === 0) return pages;
  const last = pages.pages.length - 1;
  const newest = pages.pages[last];
  const grown: ChatPage = {
    ...newest,
    data: {
      ...newest.data,
      edges: [...newest.data.edges, { cursor: node.id, node }],
    },
  };
  return { ...pages, pages: [...pages.pages.slice(0, last), grown] };
}

/** Every loaded message, newest first, as the bottom-up list draws them. */
export function newestFirst(pages: ChatPages | undefined): ThreadMessage[] {
  if (!pages) return [];
  return pages.pages.flatMap((page) => page.data.edges.map((edge) => edge.node)).reverse();
}

function ids(pages: ChatPages | undefined): Set<string> {
  return new Set(newestFirst(pages).map((message) => message.id));
}

/**
 * Pages fetched anew, with the messages that were appended to the cache while they were on their
 * way: a live event that lands between the request and its answer is kept.
 */
export function withLateMessages(
  fetched: ChatPages,
  before: ChatPages | undefined,
  now: ChatPages | undefined,
): ChatPages {
  const known = ids(before);
  const present = ids(fetched);
  const late = newestFirst(now)
    .reverse()
    .filter((message) => !known.has(message.id) && !present.has(message.id));
  return late.reduce(appendMessage, fetched);
}
