import { useCallback, useEffect, useRef } from 'react';

/** Whether the screen is still there: work that outlives it must leave no trace. */
export function useScreenPresence(): () => boolean {
  const present = useRef(true);
  useEffect(() => {
    present.current = true;
    return () => {
      present.current = false;
    };
  }, []);
  return useCallback(() => present.current, []);
}
