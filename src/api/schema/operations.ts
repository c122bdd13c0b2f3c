import type { ResultOf } from '@graphql-typed-document-node/core';

import { graphql, withFragments } from '@/api/graphql/documents';

// The fields of an account the app shows, in the user record and in the account mutations' answers.
export const ACCOUNT_FIELDS = graphql(`
  fragment AccountFields on Account {
    id
    email
    avatarUrl
    organization {
      id
      name
      avatarUrl
    }
  }
`);

// The user record query lives here because the GraphQL client's cache edits rewrite its answer.
export const GET_USER = withFragments(
  graphql(`
    query GET_USER {
      me {
        id
        name
        email
        accounts {
          ...AccountFields
        }
      }
    }
  `),
  ACCOUNT_FIELDS,
);

export type GetUserResult = ResultOf<typeof GET_USER>;
export type UserRecord = NonNullable<GetUserResult['me']>;
export type UserAccount = NonNullable<UserRecord['accounts']>[number];
