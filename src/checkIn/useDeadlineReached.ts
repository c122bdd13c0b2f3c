import { useEffect, useState } from 'react';

// Whether `deadline` (ms since the epoch) has come, turning true at that moment.
export function useDeadlineReached(deadline: number | undefined): boolean {
  const [reachedFor, setReachedFor] = useState<number>();

  useEffect(() => {
    if (deadline === undefined) return;
    const id = setTimeout(() => setReachedFor(deadline), Math.max(0, deadline - Date.now()));
    return () => clearTimeout(id);
  }, [deadline]);

  return deadline !== undefined && reachedFor === deadline;
}
