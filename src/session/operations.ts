import { gql } from '@urql/core';

import type { UserAccount } from '@/api/schema/operations';
import type { AccountInput, SignUpUserInput } from '@/api/schema/types';

export { GET_USER } from '@/api/schema/operations';
export type { GetUserResult, UserAccount, UserRecord } from '@/api/schema/operations';

export interface SignInVariables {
  email: string;
  password: string;
  deviceToken?: string | null;
  deviceId?: string | null;
}

export interface SignInResult {
  login: { token: string | null } | null;
}

export const SIGN_IN = gql<SignInResult, SignInVariables>`
  mutation SIGN_IN($email: String!, $password: String!, $deviceToken: String, $deviceId: String) {
    login(email: $email, password: $password, deviceToken: $deviceToken, deviceId: $deviceId) {
      token
    }
  }
`;

export interface SignOutVariables {
  deviceId?: string | null;
}

export interface SignOutResult {
  logout: boolean | null;
}

export const SIGN_OUT = gql<SignOutResult, SignOutVariables>`
  mutation SIGN_OUT($deviceId: String) {
    logout(deviceId: $deviceId)
  }
`;

export interface DeleteAccountResult {
  deleteAccount: { __typename?: 'DeleteAccountPayload'; token: string | null } | null;
}

export const DELETE_ACCOUNT = gql<DeleteAccountResult, Record<string, never>>`
  mutation DELETE_ACCOUNT {
    deleteAccount {
      __typename
      token
    }
  }
`;

export interface SignUpVariables {
  input: SignUpUserInput;
}

export interface SignUpResult {
  signUp: { token: string | null } | null;
}

export const SIGN_UP = gql<SignUpResult, SignUpVariables>`
  mutation SIGN_UP($input: SignUpUserInput!) {
    signUp(input: $input) {
      token
    }
  }
`;

export interface SendResetPasswordInstructionsVariables {
  email: string;
}

export interface SendResetPasswordInstructionsResult {
  sendResetPasswordInstructions: { success: boolean | null } | null;
}

export const SEND_RESET_PASSWORD_INSTRUCTIONS = gql<
  SendResetPasswordInstructionsResult,
  SendResetPasswordInstructionsVariables
>`
  mutation SEND_RESET_PASSWORD_INSTRUCTIONS($email: String!) {
    sendResetPasswordInstructions(email: $email) {
      success
    }
  }
`;

export interface ResetPasswordVariables {
  password: string;
  resetPasswordToken: string;
}

export interface ResetPasswordResult {
  resetPassword: { token: string | null } | null;
}

export const RESET_PASSWORD = gql<ResetPasswordResult, ResetPasswordVariables>`
  mutation RESET_PASSWORD($password: String!, $resetPasswordToken: String!) {
    resetPassword(password: $password, resetPasswordToken: $resetPasswordToken) {
      token
    }
  }
`;

export interface AccountVariables {
  input: AccountInput;
}

export interface CreateAccountResult {
  createAccount: { account: UserAccount | null } | null;
}

export const CREATE_ACCOUNT = gql<CreateAccountResult, AccountVariables>`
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
`;

export interface UpdateAccountResult {
  updateAccount: { account: UserAccount | null } | null;
}

export const UPDATE_ACCOUNT = gql<UpdateAccountResult, AccountVariables>`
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
`;

// The form sends its confirmation field along; the operation does not declare it.
export interface UpdatePasswordVariables {
  newPassword: string;
  oldPassword: string;
  confirmNewPassword?: string;
}

export interface UpdatePasswordResult {
  updatePassword: { success: boolean | null } | null;
}

export const UPDATE_PASSWORD = gql<UpdatePasswordResult, UpdatePasswordVariables>`
  mutation UPDATE_PASSWORD($newPassword: String!, $oldPassword: String!) {
    updatePassword(newPassword: $newPassword, oldPassword: $oldPassword) {
      success
    }
  }
`;
