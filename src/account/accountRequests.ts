import { useCallback } from 'react';
import { useClient } from 'urql';

import { failOnError } from '@/api/graphql/errors';

import { CREATE_ACCOUNT, UPDATE_ACCOUNT, UPDATE_PASSWORD } from './operations';
import type { UpdatePasswordValues } from './validation';

export function useUpdatePasswordRequest() {
  const client = useClient();
  return useCallback(
    async (values: UpdatePasswordValues) => {
      const result = await client.mutation(UPDATE_PASSWORD, values).toPromise();
      failOnError(result);
      // The service says whether it took the new password; anything but a yes is a refusal.
      if (result.data?.updatePassword?.success !== true) {
        throw new Error('The password was not updated');
      }
    },
    [client],
  );
}

export function useCreateAccountRequest() {
  const client = useClient();
  return useCallback(
    async (email: string) => {
      const result = await client.mutation(CREATE_ACCOUNT, { input: { email } }).toPromise();
      failOnError(result);
      if (!result.data?.createAccount?.account) throw new Error('No account was created');
    },
    [client],
  );
}

export function useUpdateAvatarRequest() {
  const client = useClient();
  return useCallback(
    async (avatarUrl: string) => {
      failOnError(await client.mutation(UPDATE_ACCOUNT, { input: { avatarUrl } }).toPromise());
    },
    [client],
  );
}
