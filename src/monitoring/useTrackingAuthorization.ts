import { useMutation, useMutationState, useQueryClient } from '@tanstack/react-query';

import { endpoints } from '@/api/endpoints';
import { isAcceptedAnswer, put, RefusedAnswerError, type RequestOptions } from '@/api/rest';
import { type EditedPages, pageEditor, type Stamped } from '@/ui/lists';

import type { AuthorizationAnswer, AuthorizationUpdate } from './authorization';

export const TRACKING_REQUESTS_KEY = ['trackingRequests'] as const;
// Every answer in flight, whichever screen sent it, is found under this key.
const AUTHORIZATION_KEY = ['trackingAuthorization'] as const;

type Entry = { id?: unknown; status?: unknown };
type Page = (Stamped & { items?: Entry[] }) | undefined;

// The session status pages as the service answers them ({items}); an answer's status survives a
// page that lands after it.
export const sessionStatusPages = pageEditor<Page, Entry>((page, change) =>
  page && Array.isArray(page.items) ? { ...page, items: page.items.map(change) } : page,
);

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

export function applyAuthorizationAnswer(
  data: EditedPages<Page, Entry> | undefined,
  answer: AuthorizationAnswer,
): EditedPages<Page, Entry> | undefined {
  const { id, status } = answer;
  if (id === undefined || status === undefined) return data;
  return sessionStatusPages.edit(data, id, { status });
}

export type TrackingAuthorizationOptions = {
  // Run by the request itself, so they run even when the screen that sent it is gone.
  onSuccess?: (update: AuthorizationUpdate) => void;
  onError?: (error: Error, update: AuthorizationUpdate) => void;
};

export function useTrackingAuthorization({
  onSuccess,
  onError,
}: TrackingAuthorizationOptions = {}) {
  const queryClient = useQueryClient();
  const mutation = useMutation<unknown, Error, AuthorizationUpdate>({
    mutationKey: AUTHORIZATION_KEY,
    mutationFn: (update) => respondToTrackingAuthorization(authorizationBody(update)),
    // Sent at once or failed visibly, whatever the cache believes about the network.
    networkMode: 'always',
    onSuccess: (answer, update) => {
      const parsed = readAuthorizationAnswer(answer);
      queryClient.setQueriesData<EditedPages<Page, Entry>>(
        { queryKey: TRACKING_REQUESTS_KEY },
        (data) => applyAuthorizationAnswer(data, parsed),
      );
      onSuccess?.(update);
    },
    onError: (error, update) => onError?.(error, update),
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

// The ids (as text) of the entries whose answer is still out.
export function useAnsweringIds(): string[] {
  return useMutationState({
    filters: { mutationKey: AUTHORIZATION_KEY, status: 'pending' },
    select: (pending) => String((pending.state.variables as AuthorizationUpdate).auth_id),
  });
}

export function authorizationBody(update: AuthorizationUpdate): RequestOptions {
  return { body: JSON.stringify(update) };
}

export function useCancelAssistance(options: TrackingAuthorizationOptions = {}) {
  const authorization = useTrackingAuthorization(options);
  return {
    ...authorization,
    cancel: (authId: number | string) =>
      authorization.mutate({ auth_id: authId, status: 'cancelled' }),
  };
}
