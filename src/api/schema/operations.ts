import { gql } from '@urql/core';

import type { Account, AccountOrganization, User } from './types';

// The user record query lives here because the GraphQL client's cache edits rewrite its answer.

export type UserAccount = Pick<Account, 'id' | 'email' | 'avatarUrl'> & {
  organization: Pick<AccountOrganization, 'id' | 'name' | 'avatarUrl'> | null;
};

export type UserRecord = Pick<User, 'id' | 'name' | 'email'> & {
  accounts: UserAccount[] | null;
};

export interface GetUserResult {
  me: UserRecord | null;
}

export const GET_USER = gql<GetUserResult, Record<string, never>>`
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
`;
