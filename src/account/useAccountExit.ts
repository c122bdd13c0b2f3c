import { useCallback, useRef, useState } from 'react';

import { useSignOutWithPendingCall } from '@/assistance';
import { endCheckIn } from '@/checkIn';
import { logError } from '@/lib/log';
import { alert } from '@/platform/alert';
import { useAuth } from '@/session';
import { useGeolocation } from '@/tracking';
import { type Failure, useShowFailure } from '@/ui/form';

import { deleteAccountFailure, signOutFailure } from './failures';

// Sign-out and deletion: the session clears itself, then tracking stops and the user's check-in
// ends. A failure leaves the user signed in and says why. A sign-out with an assistance call still
// waiting asks about it first.
export function useAccountExit() {
  const { user, logout, deleteAccount } = useAuth();
  const email = user?.email;
  const { turnOff } = useGeolocation();
  const showFailure = useShowFailure();
  const [leaving, setLeaving] = useState(false);
  const running = useRef(false);

  const run = useCallback(
    async (
      operation: string,
      leave: () => Promise<void>,
      failure: (error: unknown) => Failure,
    ): Promise<boolean> => {
      // A second press while the first request runs would send it twice.
      if (running.current) return false;
      running.current = true;
      setLeaving(true);
      try {
        await leave();
        turnOff();
        if (email) await endCheckIn(email);
        return true;
      } catch (error) {
        logError(operation, 'the session stays as it was', error);
        showFailure(failure(error));
        return false;
      } finally {
        running.current = false;
        setLeaving(false);
      }
    },
    [turnOff, showFailure, email],
  );

  const leave = useCallback(() => run('logout', logout, signOutFailure), [run, logout]);
  const signOut = useSignOutWithPendingCall(leave);

  const openConfirmationAlert = useCallback(() => {
    alert(
      'Sentimos que tengas que irte',
      '¿Estás seguro que deseas eliminar tu cuenta?',
      [
        { text: 'No', style: 'cancel' },
        {
          text: 'Si',
          style: 'destructive',
          onPress: () => void run('deleteAccount', deleteAccount, deleteAccountFailure),
        },
      ],
      { cancelable: true },
    );
  }, [run, deleteAccount]);

  return { signOut, openConfirmationAlert, leaving };
}
