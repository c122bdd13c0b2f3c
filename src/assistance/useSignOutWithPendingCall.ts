import { useCallback } from 'react';

import { useAuth } from '@/session';

import { emergencySender } from './assistanceCalls';
import { askAboutUnsentCall } from './unsentCallAlert';
import { useCallContext } from './useAssistanceCaller';
import { sendConfirmed } from './useAssistanceCallWatch';

// Wraps a sign-out: with a call still waiting, the user first chooses to send it (signed out
// once it is taken; otherwise the sheet shows why not and the session stays) or to drop it
// (dropped once signed out). `leave` resolves whether the session ended; tapping outside the
// question keeps both.
export function useSignOutWithPendingCall(leave: () => Promise<boolean>): () => Promise<void> {
  const { user } = useAuth();
  const email = user?.email;
  const context = useCallContext();

  return useCallback(async () => {
    const record = email ? await emergencySender.refresh(email) : undefined;
    if (!email || !record) {
      await leave();
      return;
    }
    askAboutUnsentCall(record, {
      cancelable: true,
      onSend: () =>
        void sendConfirmed(email, context).then((result) => {
          // Gone meanwhile means sent by another trigger.
          if (result.status === 'sent' || result.status === 'none') void leave();
        }),
      onDiscard: () =>
        void leave().then((left) => {
          if (left) void emergencySender.discard(email);
        }),
    });
  }, [email, context, leave]);
}
