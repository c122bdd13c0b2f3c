/*
 * Returns a function that shows a Failure to the user: an alert gets its title and message, a
 * toast only its body.
 */
import { useCallback } from 'react';

import { alert } from '@/platform/alert';
import { useToast } from '@/state';

import type { Failure } from './failure';

export function useShowFailure(): (failure: Failure) => void {
  const toast = useToast();
  return useCallback(
    (failure: Failure) => {
      if (failure.kind === 'alert') alert(failure.title, failure.message);
      else toast.show({ body: failure.body });
    },
    [toast],
  );
}
