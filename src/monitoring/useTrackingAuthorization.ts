import { type InfiniteData, useMutation, useQueryClient } from '@tanstack/react-query';

import { endpoints } from '@/api/endpoints';
import { isAcceptedAnswer, put, RefusedAnswerError, type RequestOptions } from '@/api/rest';

import type { AuthorizationAnswer, AuthorizationUpdate } from './authorization';

export const TRACKING_REQUESTS_KEY = ['trackingRequests'] as const;

type Entry = { id?: unknown; status?: unknown };
type Page = { items?: Entry[] } | undefined;

export async function respondToTrackingAuthorization(
  fetchOptions: RequestOptions,
): Promise<unknown> {
  const answer = await put(endpoints.authorizationStatus, fetchOptions);
  if (!isAcceptedAnswer(answer)) throw new RefusedAnswerError('respondToTrackingAuthorization');
  return answer;
}

export function readAuthorizationAnswer(answer: unknown): AuthorizationAnswer {
  const record = (answer ?? {}) as Record<string, unknown>;
  const id = typeof record.id === 'number' || typeof record.id === 'string' ? record.id : undefined;
  const status = typeof record.status === 'string' ? record.status : undefined;
  return { id, status };
}

// The list's ids are numbers, but the service may echo auth_id as text; both name the same entry.
function sameId(a: unknown, b: number | string): boolean {
  return (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);
}

export function applyAuthorizationAnswer(
  data: InfiniteData<Page> | undefined,
  answer: AuthorizationAnswer,
): InfiniteData<Page> | undefined {
  const { id, status } = answer;
  // The key is matched as a prefix, so a value other than loaded pages may sit under it.
  if (!Array.isArray(data?.pages) || id === undefined || status === undefined) return data;
  return {
    ...data,
    pages: data.pages.map((page) =>
      page && Array.isArray(page.items)
        ? {
            ...page,
            items: page.items.map((entry) =>
              sameId(entry?.id, id) ? { ...entry, status } : entry,
            ),
          }
        : page,
    ),
  };
}

export type TrackingAuthorizationOptions = {
  onSuccess?: () => void;
  onError?: (error: Error) => void;
};

export function useTrackingAuthorization({
  onSuccess,
  onError,
}: TrackingAuthorizationOptions = {}) {
  const queryClient = useQueryClient();
  const mutation = useMutation<unknown, Error, RequestOptions>({
    mutationFn: respondToTrackingAuthorization,
    // Sent at once or failed visibly, whatever the cache believes about the network.
    networkMode: 'always',
    onSuccess: (answer) => {
      const parsed = readAuthorizationAnswer(answer);
      queryClient.setQueriesData<InfiniteData<Page>>({ queryKey: TRACKING_REQUESTS_KEY }, (data) =>
        applyAuthorizationAnswer(data, parsed),
      );
      onSuccess?.();
    },
    onError: (error) => onError?.(error),
  });
  return {
    mutate: mutation.mutate,
    mutateAsync: mutation.mutateAsync,
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
    error: mutation.error,
  };
}

export function authorizationBody(update: AuthorizationUpdate): RequestOptions {
  return { body: JSON.stringify(update) };
}

export function useCancelAssistance(options: TrackingAuthorizationOptions = {}) {
  const authorization = useTrackingAuthorization(options);
  return {
    ...authorization,
    cancel: (authId: number | string) =>
      authorization.mutate(authorizationBody({ auth_id: authId, status: 'cancelled' })),
  };
}
