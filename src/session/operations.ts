/*
 * GraphQL documents for signing in and out, signing up, resetting a password and deleting an
 * account, next to the re-exported user query.
 */
import { graphql } from '@/api/graphql/documents';

export { GET_USER } from '@/api/schema/operations';
export type { GetUserResult, UserAccount, UserRecord } from '@/api/schema/operations';

/**
 * A null `login` or token is not an error here: `AuthProvider` then resolves its own `login` to
 * false and stores nothing.
 */
export const SIGN_IN = graphql(`
  mutation SIGN_IN($email: String!, $password: String!, $deviceToken: String, $deviceId: String) {
    login(email: $email, password: $password, deviceToken: $deviceToken, deviceId: $deviceId) {
      token
    }
  }
`);

/**
 * Sent while the token is still stored; the session is cleared only after an answer without error.
 */
export const SIGN_OUT = graphql(`
  mutation SIGN_OUT($deviceId: String) {
    logout(deviceId: $deviceId)
  }
`);

/**
 * The caller checks only for an error and then clears the session; the returned token is not read.
 */
export const DELETE_ACCOUNT = graphql(`
  mutation DELETE_ACCOUNT {
    deleteAccount {
      __typename
      token
    }
  }
`);

export const SIGN_UP = graphql(`
  mutation SIGN_UP($input: SignUpUserInput!) {
    signUp(input: $input) {
      token
    }
  }
`);

export const SEND_RESET_PASSWORD_INSTRUCTIONS = graphql(`
  mutation SEND_RESET_PASSWORD_INSTRUCTIONS($email: String!) {
    sendResetPasswordInstructions(email: $email) {
      success
    }
  }
`);

/**
 * Both variables are non-null, so a request lacking either is refused before the password is
 * touched.
 */
export const RESET_PASSWORD = graphql(`
  mutation RESET_PASSWORD($password: String!, $resetPasswordToken: String!) {
    resetPassword(password: $password, resetPasswordToken: $resetPasswordToken) {
      token
    }
  }
`);
