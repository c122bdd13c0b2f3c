import { gql } from '@urql/core';

import type { User, UserInput } from '@/api/schema/types';

export interface UpdateUserVariables {
  input: UserInput;
}

export interface UpdateUserResult {
  updateUser: { user: Pick<User, 'id' | 'deviceToken'> | null } | null;
}

export const UpdateUser = gql<UpdateUserResult, UpdateUserVariables>`
  mutation UpdateUser($input: UserInput!) {
    updateUser(input: $input) {
      user {
        id
        deviceToken
      }
    }
  }
`;
