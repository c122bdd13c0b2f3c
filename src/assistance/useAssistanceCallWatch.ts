/*
 * Links the shared call sender to the signed-in app. Three effects ask the sender to resend the
 * user's waiting call: on start-up or a change of user, on reconnection, and on return to the
 * foreground. Another listens for settled calls, turns on assistance mode and picks how to tell
 * the user. The effects read the e-mail and call context through refs, so they see current values
 * without subscribing again.
 */
import { useEffect, useRef } from 'react';

import { CALL_ASSISTANCE_SHEET, showSheet } from '@/lib/sheets';
import { appState } from '@/platform/appState';
import { useAuth } from '@/session';
import { useApp, useToast } from '@/state';

import { emergencySender } from './assistanceCalls';
import { failureText } from './callErrors';
import { callsFollowed } from './callFollowers';
import { notifyCallSent } from './callSentNotice';
import { CALL_UNREACHABLE_TEXT } from './callTexts';
import type { CallContext } from './EmergencySender';
import { HOLD_SECONDS } from './hold';
import { askAboutUnsentCall } from './unsentCallAlert';
import { useCallContext } from './useAssistanceCaller';

export const SENT_ON_SIGNAL_TEXT = 'Tu solicitud de asistencia se envió al recuperar la señal.';

// Opens the call sheet on the call being sent, and sends it whatever its age.
export function sendConfirmed(email: string, context: CallContext) {
  showSheet(CALL_ASSISTANCE_SHEET, {
    totalSeconds: HOLD_SECONDS,
    elapsedSeconds: 0,
    follow: true,
  });
  // `confirmed` stands for the user's own yes, so the sender does not answer `unasked` again for
  // an old call.
  return emergencySender.resend(email, context, { confirmed: true });
}

// For the signed-in app: sends the user's waiting call at start-up (asking first when it is old),
// whenever the connection returns and whenever the app comes back to the foreground; and tells
// the user how each call ended when no call sheet shows it.
export function useAssistanceCallWatch(): void {
  const { user } = useAuth();
  const email = user?.email;
  const { isOnline, turnOnAssistanceMode } = useApp();
  const { show } = useToast();
  const context = useCallContext();
  const emailRef = useRef(email);
  const contextRef = useRef(context);
  // Declared before the other effects because React runs them in order: when the user changes, the
  // refs are already up to date when the resend below reads them.
  useEffect(() => {
    emailRef.current = email;
    contextRef.current = context;
  }, [email, context]);

  useEffect(
    () =>
      emergencySender.onSettled((attempt) => {
        // The sender is shared by the whole runtime, so a call made under another e-mail may
        // settle here; it must not change this user's state.
        if (attempt.email !== emailRef.current) return;
        // Comes before the checks below, so the mode turns on even when the app is in the
        // background or a sheet is showing the call.
        if (attempt.status === 'sent') turnOnAssistanceMode();
        // A toast would go unseen here, so a sent call gets a system notification; a refused one
        // is not announced.
        if (appState.currentState() !== 'active') {
          if (attempt.status === 'sent') void notifyCallSent();
          return;
        }
        if (callsFollowed()) return;
        // Only a resent call gets this text, which speaks of the signal coming back.
        if (attempt.status === 'sent' && attempt.resent) show({ body: SENT_ON_SIGNAL_TEXT });
        if (attempt.status === 'refused') {
          show({ body: failureText(attempt.error, CALL_UNREACHABLE_TEXT).title });
        }
      }),
    [turnOnAssistanceMode, show],
  );

  useEffect(() => {
    if (!email) return;
    void emergencySender.resend(email, contextRef.current).then((result) => {
      // Any other result needs no question; how a call ended is announced by the `onSettled`
      // listener above.
      if (result.status !== 'unasked') return;
      askAboutUnsentCall(result.record, {
        cancelable: false,
        // The answer may come much later, so the context is read at the press, while the e-mail
        // stays that of the user who was asked.
        onSend: () => void sendConfirmed(email, contextRef.current),
        onDiscard: () => void emergencySender.discard(email),
      });
    });
  }, [email]);

  // Starts at the current value, so mounting while online does not count as a reconnection. Going
  // from offline to online resends once; a change of e-mail while online does not.
  const wasOnline = useRef(isOnline);
  useEffect(() => {
    const cameBack = isOnline && !wasOnline.current;
    wasOnline.current = isOnline;
    if (cameBack && email) void emergencySender.resend(email, contextRef.current);
  }, [isOnline, email]);

  // Subscribes once for the life of the hook, so the user is read from the ref at each change;
  // with nobody signed in, nothing is sent.
  useEffect(
    () =>
      appState.subscribe((state) => {
        const current = emailRef.current;
        if (state === 'active' && current) void emergencySender.resend(current, contextRef.current);
      }),
    [],
  );
}
