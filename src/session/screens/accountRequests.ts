/*
 * Gives the sign-up and recovery screens one async function per request. urql reports a failure
 * inside the result and does not reject, so each result goes through failOnError; without it a
 * failed request would look like a success to the screens. Nothing from the answer is returned.
 */
import { useCallback } from 'react';
import { useClient } from 'urql';

import { getDeviceId, getDeviceToken } from '@/api/device';
import { failOnError } from '@/api/graphql/errors';

import { RESET_PASSWORD, SEND_RESET_PASSWORD_INSTRUCTIONS, SIGN_UP } from '../operations';

export function useSignUpRequest() {
  const client = useClient();
  return useCallback(
    async ({ email, password }: { email: string; password: string }) => {
      // Both lookups run side by side, and if either rejects no mutation is sent.
      const [deviceId, deviceToken] = await Promise.all([getDeviceId(), getDeviceToken()]);
      const result = await client
        .mutation(SIGN_UP, { input: { email, password, deviceId, deviceToken } })
        .toPromise();
      failOnError(result);
    },
    [client],
  );
}

export function useSendResetPasswordInstructionsRequest() {
  const client = useClient();
  return useCallback(
    async (email: string) => {
      failOnError(await client.mutation(SEND_RESET_PASSWORD_INSTRUCTIONS, { email }).toPromise());
    },
    [client],
  );
}

export function useResetPasswordRequest() {
  const client = useClient();
  // Expects the code without its dash; the screen removes it beforehand.
  return useCallback(
    async ({ password, resetPasswordToken }: { password: string; resetPasswordToken: string }) => {
      failOnError(
        await client.mutation(RESET_PASSWORD, { password, resetPasswordToken }).toPromise(),
      );
    },
    [client],
  );
}
