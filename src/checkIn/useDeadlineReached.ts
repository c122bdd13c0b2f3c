import { useEffect, useState } from 'react';

// Timers wait at most this long (about 24.8 days); a later deadline is waited for in steps.
const MAX_TIMER_MS = 2 ** 31 - 1;

// Whether `deadline` (ms since the epoch) has come, turning true at that moment.
export function useDeadlineReached(deadline: number | undefined): boolean {
  const [reachedFor, setReachedFor] = useState<number>();

  useEffect(() => {
    if (deadline === undefined) return;
    let id: ReturnType<typeof setTimeout>;
    const wait = () => {
      const left = deadline - Date.now();
      if (left <= 0) setReachedFor(deadline);
      else id = setTimeout(wait, Math.min(left, MAX_TIMER_MS));
    };
    id = setTimeout(wait, 0);
    return () => clearTimeout(id);
  }, [deadline]);

  return deadline !== undefined && reachedFor === deadline;
}
