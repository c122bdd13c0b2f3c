/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  fragment ChatMessagePage on ThreadMessageConnection {\n    edges {\n      cursor\n      node {\n        avatar\n        displayName\n        createdAtISOString\n        id\n        imageUrl\n        message\n        senderId\n        source\n        threadId\n      }\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n      hasPreviousPage\n      startCursor\n      totalCount\n    }\n  }\n": typeof types.ChatMessagePageFragmentDoc,
    "\n    query GET_CHAT_MESSAGES($id: ID!, $last: Int!, $before: String) {\n      getThreadMessages(id: $id, last: $last, before: $before) {\n        ...ChatMessagePage\n      }\n    }\n  ": typeof types.Get_Chat_MessagesDocument,
    "\n      query GET_CHAT_MESSAGES_ENDS($id: ID!, $first: Int, $last: Int) {\n        getThreadMessages(id: $id, first: $first, last: $last) {\n          ...ChatMessagePage\n        }\n      }\n    ": typeof types.Get_Chat_Messages_EndsDocument,
    "\n  subscription ADDED_THREAD_MESSAGE($source: String!, $threadId: ID!) {\n    addedThreadMessage(source: $source, threadId: $threadId) {\n      id\n      message\n      createdAtISOString\n      senderId\n      displayName\n      source\n      avatar\n    }\n  }\n": typeof types.Added_Thread_MessageDocument,
    "\n  mutation CREATE_THREAD_MESSAGE($input: ThreadMessageInput!) {\n    createThreadMessage(input: $input) {\n      avatar\n      displayName\n      id\n      imageUrl\n      message\n      senderId\n      source\n      threadId\n      createdAtISOString\n    }\n  }\n": typeof types.Create_Thread_MessageDocument,
};
const documents: Documents = {
    "\n  fragment ChatMessagePage on ThreadMessageConnection {\n    edges {\n      cursor\n      node {\n        avatar\n        displayName\n        createdAtISOString\n        id\n        imageUrl\n        message\n        senderId\n        source\n        threadId\n      }\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n      hasPreviousPage\n      startCursor\n      totalCount\n    }\n  }\n": types.ChatMessagePageFragmentDoc,
    "\n    query GET_CHAT_MESSAGES($id: ID!, $last: Int!, $before: String) {\n      getThreadMessages(id: $id, last: $last, before: $before) {\n        ...ChatMessagePage\n      }\n    }\n  ": types.Get_Chat_MessagesDocument,
    "\n      query GET_CHAT_MESSAGES_ENDS($id: ID!, $first: Int, $last: Int) {\n        getThreadMessages(id: $id, first: $first, last: $last) {\n          ...ChatMessagePage\n        }\n      }\n    ": types.Get_Chat_Messages_EndsDocument,
    "\n  subscription ADDED_THREAD_MESSAGE($source: String!, $threadId: ID!) {\n    addedThreadMessage(source: $source, threadId: $threadId) {\n      id\n      message\n      createdAtISOString\n      senderId\n      displayName\n      source\n      avatar\n    }\n  }\n": types.Added_Thread_MessageDocument,
    "\n  mutation CREATE_THREAD_MESSAGE($input: ThreadMessageInput!) {\n    createThreadMessage(input: $input) {\n      avatar\n      displayName\n      id\n      imageUrl\n      message\n      senderId\n      source\n      threadId\n      createdAtISOString\n    }\n  }\n": types.Create_Thread_MessageDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ChatMessagePage on ThreadMessageConnection {\n    edges {\n      cursor\n      node {\n        avatar\n        displayName\n        createdAtISOString\n        id\n        imageUrl\n        message\n        senderId\n        source\n        threadId\n      }\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n      hasPreviousPage\n      startCursor\n      totalCount\n    }\n  }\n"): (typeof documents)["\n  fragment ChatMessagePage on ThreadMessageConnection {\n    edges {\n      cursor\n      node {\n        avatar\n        displayName\n        createdAtISOString\n        id\n        imageUrl\n        message\n        senderId\n        source\n        threadId\n      }\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n      hasPreviousPage\n      startCursor\n      totalCount\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query GET_CHAT_MESSAGES($id: ID!, $last: Int!, $before: String) {\n      getThreadMessages(id: $id, last: $last, before: $before) {\n        ...ChatMessagePage\n      }\n    }\n  "): (typeof documents)["\n    query GET_CHAT_MESSAGES($id: ID!, $last: Int!, $before: String) {\n      getThreadMessages(id: $id, last: $last, before: $before) {\n        ...ChatMessagePage\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n      query GET_CHAT_MESSAGES_ENDS($id: ID!, $first: Int, $last: Int) {\n        getThreadMessages(id: $id, first: $first, last: $last) {\n          ...ChatMessagePage\n        }\n      }\n    "): (typeof documents)["\n      query GET_CHAT_MESSAGES_ENDS($id: ID!, $first: Int, $last: Int) {\n        getThreadMessages(id: $id, first: $first, last: $last) {\n          ...ChatMessagePage\n        }\n      }\n    "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  subscription ADDED_THREAD_MESSAGE($source: String!, $threadId: ID!) {\n    addedThreadMessage(source: $source, threadId: $threadId) {\n      id\n      message\n      createdAtISOString\n      senderId\n      displayName\n      source\n      avatar\n    }\n  }\n"): (typeof documents)["\n  subscription ADDED_THREAD_MESSAGE($source: String!, $threadId: ID!) {\n    addedThreadMessage(source: $source, threadId: $threadId) {\n      id\n      message\n      createdAtISOString\n      senderId\n      displayName\n      source\n      avatar\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CREATE_THREAD_MESSAGE($input: ThreadMessageInput!) {\n    createThreadMessage(input: $input) {\n      avatar\n      displayName\n      id\n      imageUrl\n      message\n      senderId\n      source\n      threadId\n      createdAtISOString\n    }\n  }\n"): (typeof documents)["\n  mutation CREATE_THREAD_MESSAGE($input: ThreadMessageInput!) {\n    createThreadMessage(input: $input) {\n      avatar\n      displayName\n      id\n      imageUrl\n      message\n      senderId\n      source\n      threadId\n      createdAtISOString\n    }\n  }\n"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;