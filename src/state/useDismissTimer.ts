import { useCallback, useEffect, useMemo, useRef } from 'react';

// One pending dismissal per bar: each start replaces the previous one, so a message that
// replaces another gets its full time on screen.
export function useDismissTimer(durationMs: number, onElapsed: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clear = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  const start = useCallback(() => {
    clear();
    timer.current = setTimeout(() => {
      timer.current = null;
      onElapsed();
    }, durationMs);
  }, [clear, durationMs, onElapsed]);

  useEffect(() => clear, [clear]);

  return useMemo(() => ({ start, clear }), [start, clear]);
}
