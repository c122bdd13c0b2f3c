/*
 * Ties the shared `checkIns` to whoever is signed in: the timer is read through a subscription,
 * and every action is bound to the user's email. Without a user the actions resolve to undefined,
 * or false for `endIf`, and touch no timer.
 */
import { useCallback, useSyncExternalStore } from 'react';

import { useAuth } from '@/session';

import type { CheckInState } from './CheckIns';
import { checkIns } from './runtimeCheckIns';
import type { CheckInDestination } from './types';

/**
 * Kept outside the hook so its identity never changes; a new function per render would make React
 * subscribe again each time.
 */
const subscribe = (onChange: () => void) => checkIns.subscribe(onChange);

// The signed-in user's timer as it changes, and what the user can do to it.
export function useCheckIn() {
  const { user } = useAuth();
  const email = user?.email;
  // React compares snapshots by identity, so `stateOf` has to return the same object until
  // something changes.
  const read = useCallback((): CheckInState => checkIns.stateOf(email), [email]);
  const { timer, loaded } = useSyncExternalStore(subscribe, read, read);

  const start = useCallback(
    (minutes: number, destination?: CheckInDestination) =>
      email ? checkIns.start(email, minutes, destination) : Promise.resolve(undefined),
    [email],
  );
  const extend = useCallback(
    () => (email ? checkIns.extend(email) : Promise.resolve(undefined)),
    [email],
  );
  const end = useCallback(
    (reason: string) => (email ? checkIns.end(email, reason) : Promise.resolve(undefined)),
    [email],
  );
  const endIf = useCallback(
    (startedAt: number, reason: string) =>
      email ? checkIns.endIf(email, startedAt, reason) : Promise.resolve(false),
    [email],
  );
  return { email, timer, loaded, start, extend, end, endIf };
}
