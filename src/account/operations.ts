import { graphql, withFragments } from '@/api/graphql/documents';
import { ACCOUNT_FIELDS } from '@/api/schema/operations';

export const CREATE_ACCOUNT = withFragments(
  graphql(`
    mutation CREATE_ACCOUNT($input: AccountInput!) {
      createAccount(input: $input) {
        account {
          ...AccountFields
        }
      }
    }
  `),
  ACCOUNT_FIELDS,
);

export const UPDATE_ACCOUNT = withFragments(
  graphql(`
    mutation UPDATE_ACCOUNT($input: AccountInput!) {
      updateAccount(input: $input) {
        account {
          ...AccountFields
        }
      }
    }
  `),
  ACCOUNT_FIELDS,
);

export const UPDATE_PASSWORD = graphql(`
  mutation UPDATE_PASSWORD($newPassword: String!, $oldPassword: String!) {
    updatePassword(newPassword: $newPassword, oldPassword: $oldPassword) {
      success
    }
  }
`);
