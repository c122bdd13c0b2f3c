import { useEffect, useRef } from 'react';

import { appState } from '@/platform/appState';
import { useApp } from '@/state';

import { useAssistanceStatus } from './useAssistanceStatus';

export const STATUS_RETRY_FIRST_MS = 5_000;
export const STATUS_RETRY_MAX_MS = 300_000;
// Assistance mode ends on the server (after 48 h, or by the control centre); while it is on,
// this is the only request the app repeats on a clock.
export const STATUS_WHILE_PANICKED_MS = 60_000;

// Keeps assistance mode in step with the server: asked when the screen is created, again after
// a failure (backing off from 5 s), on return to the foreground, when the connection returns,
// and every minute while assistance mode is on.
export function useAssistanceStatusRefresh(): void {
  const { isPanicked, isOnline } = useApp();
  const { syncAssistanceStatus } = useAssistanceStatus();
  const retryRef = useRef<{ timer?: ReturnType<typeof setTimeout>; delay: number }>({
    delay: STATUS_RETRY_FIRST_MS,
  });
  const syncRef = useRef<() => void>(() => undefined);

  useEffect(() => {
    const retry = retryRef.current;
    let active = true;
    const sync = () => {
      clearTimeout(retry.timer);
      void syncAssistanceStatus().then((known) => {
        if (!active) return;
        if (known) {
          retry.delay = STATUS_RETRY_FIRST_MS;
          return;
        }
        retry.timer = setTimeout(sync, retry.delay);
        retry.delay = Math.min(retry.delay * 2, STATUS_RETRY_MAX_MS);
      });
    };
    syncRef.current = sync;
    retry.delay = STATUS_RETRY_FIRST_MS;
    sync();
    return () => {
      active = false;
      clearTimeout(retry.timer);
    };
  }, [syncAssistanceStatus]);

  useEffect(() => {
    let current = appState.currentState();
    return appState.subscribe((next) => {
      const returned = next === 'active' && current !== 'active';
      current = next;
      if (returned) syncRef.current();
    });
  }, []);

  // The first report after start is no return of the connection; only one after a loss is.
  const connectionRef = useRef({ seenOnline: false, lost: false });
  useEffect(() => {
    const connection = connectionRef.current;
    if (!isOnline) {
      if (connection.seenOnline) connection.lost = true;
      return;
    }
    connection.seenOnline = true;
    if (!connection.lost) return;
    connection.lost = false;
    syncRef.current();
  }, [isOnline]);

  useEffect(() => {
    if (!isPanicked) return;
    const id = setInterval(() => syncRef.current(), STATUS_WHILE_PANICKED_MS);
    return () => clearInterval(id);
  }, [isPanicked]);
}
