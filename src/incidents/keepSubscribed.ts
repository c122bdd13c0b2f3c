import type { SubscriptionHandle } from './useSubscriber';

export const FIRST_RETRY_MS = 1_000;
export const LONGEST_RETRY_MS = 30_000;

/** The wait before the next attempt after `failures` failures in a row: 1 s, doubling to 30 s. */
export function retryDelay(failures: number): number {
  return Math.min(FIRST_RETRY_MS * 2 ** Math.max(0, failures - 1), LONGEST_RETRY_MS);
}

/** What one attempt reports: the endpoint started it, or it failed (before or after). */
export interface Attempt {
  onReady(): void;
  onError(error: Error): void;
}

export interface KeptSubscriptionEvents {
  onReady(): void;
  /** `retryInMs` is null while offline: the next attempt waits for the network. */
  onFailure(error: Error, retryInMs: number | null): void;
}

export interface Timers {
  set(run: () => void, ms: number): ReturnType<typeof setTimeout>;
  clear(timer: ReturnType<typeof setTimeout>): void;
}

const realTimers: Timers = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (timer) => clearTimeout(timer),
};

export interface KeptSubscription {
  setOnline(online: boolean): void;
  close(): void;
}

/**
 * Keeps one subscription open: a failed one is opened again after a back-off while online, and at
 * once when the network comes back. Reports of an attempt that is over are ignored.
 */
export function keepSubscribed(
  open: (attempt: Attempt) => SubscriptionHandle,
  events: KeptSubscriptionEvents,
  online: boolean,
  timers: Timers = realTimers,
): KeptSubscription {
  let isOnline = online;
  let closed = false;
  let failures = 0;
  let current = 0;
  let handle: SubscriptionHandle | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;

  const cancelRetry = () => {
    if (retry !== undefined) timers.clear(retry);
    retry = undefined;
  };

  const start = () => {
    retry = undefined;
    if (closed) return;
    current += 1;
    const attempt = current;
    let failed = false;
    const opened = open({
      onReady() {
        if (attempt !== current || closed || failed) return;
        failures = 0;
        events.onReady();
      },
      onError(error) {
        if (attempt !== current || closed || failed) return;
        failed = true;
        handle = undefined;
        failures += 1;
        const wait = isOnline ? retryDelay(failures) : null;
        events.onFailure(error, wait);
        if (wait !== null) retry = timers.set(start, wait);
      },
    });
    // An attempt can fail before `open` returns.
    if (!failed) handle = opened;
  };

  start();
  return {
    setOnline(next) {
      if (next === isOnline) return;
      isOnline = next;
      if (closed || handle !== undefined) return;
      cancelRetry();
      if (isOnline) start();
    },
    close() {
      closed = true;
      cancelRetry();
      handle?.unsubscribe();
      handle = undefined;
    },
  };
}
