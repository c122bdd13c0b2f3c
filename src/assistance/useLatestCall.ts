/*
 * Picks the status and error of one call out of the shared mutation cache, so a component can
 * follow a call it did not start, and gives an idle state when none matches.
 */
import { type MutationState, useMutationState } from '@tanstack/react-query';

import { EMERGENCY_CALL_KEY } from './useAssistanceCaller';

export type CallState = Pick<MutationState<unknown, Error>, 'status' | 'error'>;

const IDLE: CallState = { status: 'idle', error: null };

// The newest emergency call submitted at or after `since`, whichever sheet sent it.
export function useLatestCall(since: number): CallState {
  const calls = useMutationState<MutationState<unknown, Error>>({
    filters: { mutationKey: EMERGENCY_CALL_KEY },
    select: (mutation) => mutation.state as MutationState<unknown, Error>,
  });
  // Relies on the cache listing older mutations first, so the last one left is the newest.
  const latest = calls.filter((call) => call.submittedAt >= since).at(-1);
  return latest ? { status: latest.status, error: latest.error } : IDLE;
}
