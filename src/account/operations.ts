import { graphql } from '@/api/graphql/documents';

export const CREATE_ACCOUNT = graphql(`
  mutation CREATE_ACCOUNT($input: AccountInput!) {
    createAccount(input: $input) {
      account {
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

export const UPDATE_ACCOUNT = graphql(`
  mutation UPDATE_ACCOUNT($input: AccountInput!) {
    updateAccount(input: $input) {
      account {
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

export const UPDATE_PASSWORD = graphql(`
  mutation UPDATE_PASSWORD($newPassword: String!, $oldPassword: String!) {
    updatePassword(newPassword: $newPassword, oldPassword: $oldPassword) {
      success
    }
  }
`);
