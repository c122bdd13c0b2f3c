import { gql, type TypedDocumentNode } from '@apollo/client';
import { gql as urqlGql } from '@urql/core';

import type { ThreadConnection, ThreadMessage, ThreadMessageInput } from '@/api/realtime/types';
import type { BaseGroup, Labels, PublicUser } from '@/api/schema/types';

export interface GetIncidentByIdVariables {
  code: string;
}

export interface IncidentRecord {
  id: number;
  slug: string;
  velkoId: string | null;
  image: string | null;
  datetime: string;
  description: string;
  labels: Labels;
  location: { address: string; geopoint: { lat: number; lon: number } };
  groups: Pick<BaseGroup, 'id' | 'name'>[];
  account: Pick<PublicUser, 'id' | 'avatarUrl' | 'name'>;
}

export interface GetIncidentByIdResult {
  report: IncidentRecord | null;
}

// Main API, through the GraphQL client.
export const GET_INCIDENT_BT_ID = urqlGql<GetIncidentByIdResult, GetIncidentByIdVariables>`
  query GET_INCIDENT_BT_ID($code: String!) {
    report(code: $code) {
      id
      slug
      velkoId
      image
      datetime
      description
      labels {
        en
        es
      }
      location {
        address
        geopoint {
          lat
          lon
        }
      }
      groups {
        id
        name
      }
      account {
        id
        avatarUrl
        name
      }
    }
  }
`;

// The operations below go to the realtime chat endpoint.

export interface GetChatMessagesResult {
  getThreadMessages: ThreadConnection | null;
}

export interface GetChatMessagesVariables {
  id: string;
  last: number;
  before?: string | null;
}

export const GET_CHAT_MESSAGES: TypedDocumentNode<GetChatMessagesResult, GetChatMessagesVariables> =
  gql`
    query GET_CHAT_MESSAGES($id: ID!, $last: Int!, $before: String) {
      getThreadMessages(id: $id, last: $last, before: $before) {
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
    }
  `;

export interface GetChatMessageEndsVariables {
  id: string;
  first?: number | null;
  last?: number | null;
}

// Same operation name, asked for the oldest (`first`) or newest (`last`) messages.
export const GET_CHAT_MESSAGES_ENDS: TypedDocumentNode<
  GetChatMessagesResult,
  GetChatMessageEndsVariables
> = gql`
  query GET_CHAT_MESSAGES($id: ID!, $first: Int, $last: Int) {
    getThreadMessages(id: $id, first: $first, last: $last) {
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
  }
`;

export interface AddedThreadMessageVariables {
  source: string;
  threadId: string;
}

export type AddedThreadMessage = Pick<
  ThreadMessage,
  'id' | 'message' | 'createdAtISOString' | 'senderId' | 'displayName' | 'source' | 'avatar'
>;

export interface AddedThreadMessageResult {
  addedThreadMessage: AddedThreadMessage | null;
}

export const ADDED_THREAD_MESSAGE: TypedDocumentNode<
  AddedThreadMessageResult,
  AddedThreadMessageVariables
> = gql`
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
`;

export interface CreateThreadMessageVariables {
  input: ThreadMessageInput;
}

export interface CreateThreadMessageResult {
  createThreadMessage: ThreadMessage | null;
}

export const CREATE_THREAD_MESSAGE: TypedDocumentNode<
  CreateThreadMessageResult,
  CreateThreadMessageVariables
> = gql`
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
`;
