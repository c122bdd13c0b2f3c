import { useEffect, useRef, useState } from 'react';

const SECOND_MS = 1000;

// Whole seconds held since the press, up to `totalSeconds`. `onMark` runs inside the timer at
// `totalSeconds` from the press itself, so the call waits for neither the sheet nor a render.
export function useHoldCount(
  pressedAt: number,
  totalSeconds: number,
  active: boolean,
  onMark: () => void,
): number {
  const wholeSeconds = () =>
    Math.max(0, Math.min(totalSeconds, Math.floor((Date.now() - pressedAt) / SECOND_MS)));
  const [count, setCount] = useState(wholeSeconds);
  const onMarkRef = useRef(onMark);
  useEffect(() => {
    onMarkRef.current = onMark;
  }, [onMark]);

  useEffect(() => {
    if (!active) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const elapsed = Date.now() - pressedAt;
      const whole = Math.floor(elapsed / SECOND_MS);
      setCount(Math.max(0, Math.min(totalSeconds, whole)));
      if (whole >= totalSeconds) {
        onMarkRef.current();
        return;
      }
      timer = setTimeout(tick, (whole + 1) * SECOND_MS - elapsed);
    };
    tick();
    return () => clearTimeout(timer);
  }, [active, pressedAt, totalSeconds]);

  return count;
}
