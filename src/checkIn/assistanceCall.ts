import { useCallback, useEffect, useRef } from 'react';

import { HOLD_SECONDS, useAssistanceCaller, useEmergencyState } from '@/assistance';
import { CALL_ASSISTANCE_SHEET, showSheet } from '@/lib/sheets';

import { callAsked } from './background';

function followInSheet(): void {
  showSheet(CALL_ASSISTANCE_SHEET, {
    totalSeconds: HOLD_SECONDS,
    elapsedSeconds: 0,
    follow: true,
  });
}

// Asks for assistance through the one sender of calls, as a completed hold does (from the newest
// fix; without signal the call waits for it). `callNow` then shows the call in the call sheet;
// `callUnseen`, for an app in the background, only tells whether it was asked.
export function useCheckInCall() {
  const callAssistance = useAssistanceCaller();
  const { attempts } = useEmergencyState();
  const attemptsRef = useRef(attempts);
  // When a call was asked for whose sheet waits for its first attempt: a sheet opened before it
  // would find nothing to follow and close.
  const followFrom = useRef<number | undefined>(undefined);

  useEffect(() => {
    attemptsRef.current = attempts;
    const since = followFrom.current;
    if (since === undefined || !attempts.some((attempt) => attempt.submittedAt >= since)) return;
    followFrom.current = undefined;
    followInSheet();
  }, [attempts]);

  const callNow = useCallback(() => {
    // A call already out takes this one in; the sheet follows it at once.
    if (attemptsRef.current.some((attempt) => attempt.status === 'sending')) followInSheet();
    else followFrom.current = Date.now();
    void callAssistance();
  }, [callAssistance]);

  const callUnseen = useCallback(async () => callAsked(await callAssistance()), [callAssistance]);

  return { callNow, callUnseen };
}
