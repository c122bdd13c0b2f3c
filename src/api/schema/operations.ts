import type { ResultOf } from '@graphql-typed-document-node/core';

import { graphql } from '@/api/graphql/documents';

// The user record query lives here because the GraphQL client's cache edits rewrite its answer.
export const GET_USER = graphql(`
  query GET_USER {
    me {
      id
      name
      email
      accounts {
        id
        email
        avatarUrl
        organization {
          id
          name
          avatarUrl
        }
      }
    }
  }
`);

export type GetUserResult = ResultOf<typeof GET_USER>;
export type UserRecord = NonNullable<GetUserResult['me']>;
export type UserAccount = NonNullable<UserRecord['accounts']>[number];
