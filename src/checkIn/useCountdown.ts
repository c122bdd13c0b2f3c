/*
 * Counts down by measuring the time since mounting instead of counting ticks, so late or suspended
 * timers cannot stretch the countdown.
 */
import { useEffect, useRef, useState } from 'react';

const SECOND_MS = 1000;

// Whole seconds left of `totalSeconds` from the moment of mounting; `onEnd` runs once, at 0.
export function useCountdown(totalSeconds: number, onEnd: () => void): number {
  const [startedAt] = useState(() => Date.now());
  const [left, setLeft] = useState(totalSeconds);
  // Holds the newest `onEnd`, so a caller passing a new function each render does not restart the
  // ticking effect.
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const elapsed = Date.now() - startedAt;
      const remaining = Math.max(0, totalSeconds - Math.floor(elapsed / SECOND_MS));
      setLeft(remaining);
      if (remaining === 0) {
        onEndRef.current();
        return;
      }
      // Waits only until the next whole second: at 2,030 ms elapsed that is 970 ms, so delays do
      // not add up.
      timer = setTimeout(tick, (Math.floor(elapsed / SECOND_MS) + 1) * SECOND_MS - elapsed);
    };
    timer = setTimeout(tick, SECOND_MS);
    return () => clearTimeout(timer);
  }, [startedAt, totalSeconds]);

  return left;
}
