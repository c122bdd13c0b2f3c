// Documents of the realtime chat endpoint (its schema is src/api/realtime/schema.graphql).
import type { ResultOf } from '@graphql-typed-document-node/core';

import { graphql, sentAs, withFragments } from '@/api/realtime/documents';

// A page of a thread, as both ways of paging ask for it.
const CHAT_MESSAGE_PAGE = graphql(`
  fragment ChatMessagePage on ThreadMessageConnection {
    edges {
      cursor
      node {
        avatar
        displayName
        createdAtISOString
        id
        imageUrl
        message
        senderId
        source
        threadId
      }
    }
    pageInfo {
      endCursor
      hasNextPage
      hasPreviousPage
      startCursor
      totalCount
    }
  }
`);

export const GET_CHAT_MESSAGES = withFragments(
  graphql(`
    query GET_CHAT_MESSAGES($id: ID!, $last: Int!, $before: String) {
      getThreadMessages(id: $id, last: $last, before: $before) {
        ...ChatMessagePage
      }
    }
  `),
  CHAT_MESSAGE_PAGE,
);

// The ends form of GET_CHAT_MESSAGES, asked for the oldest (`first`) or newest (`last`) messages;
// its text has a name of its own for the generated types only.
export const GET_CHAT_MESSAGES_ENDS = sentAs(
  withFragments(
    graphql(`
      query GET_CHAT_MESSAGES_ENDS($id: ID!, $first: Int, $last: Int) {
        getThreadMessages(id: $id, first: $first, last: $last) {
          ...ChatMessagePage
        }
      }
    `),
    CHAT_MESSAGE_PAGE,
  ),
  'GET_CHAT_MESSAGES',
);

export const ADDED_THREAD_MESSAGE = graphql(`
  subscription ADDED_THREAD_MESSAGE($source: String!, $threadId: ID!) {
    addedThreadMessage(source: $source, threadId: $threadId) {
      id
      message
      createdAtISOString
      senderId
      displayName
      source
      avatar
    }
  }
`);

export const CREATE_THREAD_MESSAGE = graphql(`
  mutation CREATE_THREAD_MESSAGE($input: ThreadMessageInput!) {
    createThreadMessage(input: $input) {
      avatar
      displayName
      id
      imageUrl
      message
      senderId
      source
      threadId
      createdAtISOString
    }
  }
`);

export type AddedThreadMessage = NonNullable<
  ResultOf<typeof ADDED_THREAD_MESSAGE>['addedThreadMessage']
>;
