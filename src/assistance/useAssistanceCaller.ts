import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { endpoints } from '@/api/endpoints';
import { isAcceptedAnswer, post, RefusedAnswerError, type RequestOptions } from '@/api/rest';

import { giveUpAfter } from './callErrors';

// Every emergency call shares this key, so any screen can tell whether one is in flight.
export const EMERGENCY_CALL_KEY = ['emergencyCall'] as const;
export const CALL_GIVE_UP_MS = 15_000;

export async function createEmergencyConfig(fetchOptions: RequestOptions): Promise<unknown> {
  const answer = await post(endpoints.emergencyConfigCreate, fetchOptions);
  if (!isAcceptedAnswer(answer)) throw new RefusedAnswerError('createEmergencyConfig');
  return answer;
}

export type AssistanceCallerOptions = {
  onSuccess?: (answer: unknown) => void;
  onError?: (error: Error) => void;
};

export function useAssistanceCaller({ onSuccess, onError }: AssistanceCallerOptions = {}) {
  // A call accepted after the user was told it failed still turns assistance mode on.
  const onSuccessRef = useRef(onSuccess);
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  }, [onSuccess]);

  const mutation = useMutation<unknown, Error, RequestOptions>({
    mutationKey: EMERGENCY_CALL_KEY,
    mutationFn: (options) =>
      giveUpAfter(createEmergencyConfig(options), CALL_GIVE_UP_MS, (answer) =>
        onSuccessRef.current?.(answer),
      ),
    // Sent at once or failed visibly: never parked on the cache's own idea of being offline.
    networkMode: 'always',
    onSuccess: (answer) => onSuccess?.(answer),
    onError: (error) => onError?.(error),
  });
  return {
    mutate: mutation.mutate,
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
  };
}
