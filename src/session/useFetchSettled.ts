import { useCallback, useEffect, useRef } from 'react';

// A fetch that never settles (a client rebuilt under it) must not hold a sign-in for ever; the
// request time-out of the GraphQL client is as long as anything should wait.
const SETTLE_LIMIT_MS = 10_000;

// Resolves once the given fetch is no longer in flight. Identical queries in flight share one
// request, so a query sent meanwhile would only receive the answer of the one under way.
export function useFetchSettled(fetching: boolean): () => Promise<void> {
  const fetchingRef = useRef(fetching);
  const waiting = useRef<(() => void)[]>([]);

  useEffect(() => {
    fetchingRef.current = fetching;
    if (!fetching) for (const resolve of waiting.current.splice(0)) resolve();
  }, [fetching]);

  return useCallback(
    () =>
      fetchingRef.current
        ? new Promise<void>((resolve) => {
            waiting.current.push(resolve);
            setTimeout(resolve, SETTLE_LIMIT_MS);
          })
        : Promise.resolve(),
    [],
  );
}
