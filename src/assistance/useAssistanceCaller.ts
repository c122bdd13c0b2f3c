import { useMutation } from '@tanstack/react-query';

import { endpoints } from '@/api/endpoints';
import { post, type RequestOptions } from '@/api/rest';

export function createEmergencyConfig(fetchOptions: RequestOptions): Promise<unknown> {
  return post(endpoints.emergencyConfigCreate, fetchOptions);
}

export type AssistanceCallerOptions = {
  onSuccess?: (answer: unknown) => void;
  onError?: (error: Error) => void;
};

export function useAssistanceCaller({ onSuccess, onError }: AssistanceCallerOptions = {}) {
  const mutation = useMutation<unknown, Error, RequestOptions>({
    mutationFn: createEmergencyConfig,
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
