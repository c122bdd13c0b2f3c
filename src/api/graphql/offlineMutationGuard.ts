import { type Exchange, makeErrorResult, type Operation } from '@urql/core';
import { filter, map, merge, pipe, share } from 'wonka';

import { network } from '@/platform/network';

import { OFFLINE_ERROR_MESSAGE } from './errors';

// One listener for the whole process: a newer client's guard replaces the older one's.
let stopListening: (() => void) | undefined;

interface Decision {
  operation: Operation;
  refuse: boolean;
}

// Mutations are refused at once while the platform reports no connection; they would only fail
// later or be queued, and screens need to tell the user right away.
export function offlineMutationGuardExchange(): Exchange {
  let connected = true;
  stopListening?.();
  stopListening = network.subscribe((state) => {
    // Only a report that says connected lets mutations through; an unknown state does not.
    connected = state.isConnected === true;
  });

  return ({ forward }) =>
    (operations$) => {
      const decided$ = pipe(
        operations$,
        map((operation): Decision => ({
          operation,
          refuse: operation.kind === 'mutation' && !connected,
        })),
        share,
      );
      const refused$ = pipe(
        decided$,
        filter((decision) => decision.refuse),
        map((decision) => makeErrorResult(decision.operation, new Error(OFFLINE_ERROR_MESSAGE))),
      );
      const forwarded$ = forward(
        pipe(
          decided$,
          filter((decision) => !decision.refuse),
          map((decision) => decision.operation),
        ),
      );
      return merge([refused$, forwarded$]);
    };
}
