import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import type { ResultOf, VariablesOf } from '@graphql-typed-document-node/core';
import { useCallback } from 'react';

import { isReadySignal, READY_SIGNAL_CONTEXT } from '@/api/realtime/subscriptionReady';

import { ADDED_THREAD_MESSAGE } from './realtimeOperations';

export interface SubscriptionHandle {
  unsubscribe(): void;
}

export type Subscriber<TData, TVariables> = (
  onEvent: (data: TData) => void,
  variables: TVariables,
  onError: (error: Error) => void,
  onReady?: () => void,
) => SubscriptionHandle;

/**
 * Opens a subscription of `document` on `client`; `onReady` runs once the endpoint has started
 * it. The stream ends at its first error, which is handed to `onError` once; events after that,
 * or after `unsubscribe`, are not delivered.
 */
export function useSubscriber<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  client: ApolloClient,
): Subscriber<TData, TVariables> {
  return useCallback(
    (onEvent, variables, onError, onReady) => {
      let closed = false;
      let stream: { unsubscribe(): void } | undefined;
      const fail = (error: unknown) => {
        if (closed) return;
        closed = true;
        stream?.unsubscribe();
        onError(error instanceof Error ? error : new Error(String(error)));
      };
      stream = client
        // The events are handed on as they come; the client's cache keeps nothing of them.
        .subscribe({
          query: document,
          variables,
          fetchPolicy: 'no-cache',
          context: READY_SIGNAL_CONTEXT,
        } as ApolloClient.SubscribeOptions<TData, TVariables>)
        .subscribe({
          next: (result) => {
            if (closed) return;
            if (isReadySignal(result)) onReady?.();
            else if (result.error) fail(result.error);
            else if (result.data) onEvent(result.data as TData);
          },
          error: fail,
          complete: () => fail(new Error('subscription ended')),
        });
      if (closed) stream.unsubscribe();
      return {
        unsubscribe() {
          closed = true;
          stream?.unsubscribe();
        },
      };
    },
    [client, document],
  );
}

/** The monitors' new messages of one thread. */
export function useSubscribeToChat(): Subscriber<
  ResultOf<typeof ADDED_THREAD_MESSAGE>,
  VariablesOf<typeof ADDED_THREAD_MESSAGE>
> {
  return useSubscriber(ADDED_THREAD_MESSAGE, useApolloClient());
}
