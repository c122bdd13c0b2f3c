/*
 * Mutation sending the user input; reads back id and device token.
 */
import { graphql } from '@/api/graphql/documents';

export const UpdateUser = graphql(`
  mutation UpdateUser($input: UserInput!) {
    updateUser(input: $input) {
      user {
        id
        deviceToken
      }
    }
  }
`);
