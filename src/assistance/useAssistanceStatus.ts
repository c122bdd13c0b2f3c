/*
 * Asks the service whether assistance mode is on for the signed-in user and carries the answer
 * into the app state. getAssistanceStatus fetches and checks an answer and keeps it in the hook's
 * own status; syncAssistanceStatus wraps it and passes the answer on only if no newer request has
 * started and the mode has not changed since it asked. Failures there are logged, not thrown, and
 * the boolean result tells the caller whether an answer was obtained.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { endpoints } from '@/api/endpoints';
import { get } from '@/api/rest';
import { log } from '@/lib/log';
import { useAuth } from '@/session';
import { useApp } from '@/state';

import type { AssistanceStatus } from './types';

/**
 * A null answer or a missing field gives undefined, which is rejected like the string "true" would
 * be, so a malformed body is not mistaken for false.
 */
export function parseAssistanceStatus(answer: unknown): AssistanceStatus {
  const isPanicked = (answer as { isPanicked?: unknown } | null)?.isPanicked;
  if (typeof isPanicked !== 'boolean') {
    throw new Error('Respuesta de estado de asistencia sin isPanicked');
  }
  return { isPanicked };
}

export function useAssistanceStatus() {
  const { user } = useAuth();
  const { isPanicked, changePanicStatus } = useApp();
  const [status, setStatus] = useState<AssistanceStatus>();
  const email = user?.email;
  // A call or cancellation made while the request was out is newer than its answer.
  const isPanickedRef = useRef(isPanicked);
  // Read through a ref so that syncAssistanceStatus need not depend on the mode; otherwise a
  // change of mode would make effects that depend on the function ask again.
  useEffect(() => {
    isPanickedRef.current = isPanicked;
  }, [isPanicked]);

  const getAssistanceStatus = useCallback(async (): Promise<AssistanceStatus> => {
    if (!email) throw new Error('No hay usuario para consultar la asistencia');
    const answer = parseAssistanceStatus(await get(endpoints.isPanicked(email)));
    setStatus(answer);
    return answer;
  }, [email]);

  // Answers may overtake each other; only the newest request's answer is applied.
  const latestRequestRef = useRef(0);

  // Resolves true once the service's answer is known (applied or, being stale, ignored).
  const syncAssistanceStatus = useCallback(async (): Promise<boolean> => {
    if (!email) return false;
    const asked = isPanickedRef.current;
    // With requests 1 and 2 both out, answer 1 finds the counter at 2 and is ignored, whichever of
    // them arrives first.
    latestRequestRef.current += 1;
    const request = latestRequestRef.current;
    try {
      const answer = await getAssistanceStatus();
      if (request !== latestRequestRef.current) {
        log('useAssistanceStatus', 'a newer status request is out, answer ignored');
      } else if (isPanickedRef.current !== asked) {
        log('useAssistanceStatus', 'assistance mode changed while asking, answer ignored');
      } else {
        changePanicStatus(answer.isPanicked);
      }
      return true;
    } catch (error) {
      log('useAssistanceStatus', `status request failed: ${(error as Error).message}`);
      return false;
    }
  }, [email, getAssistanceStatus, changePanicStatus]);

  return { getAssistanceStatus, syncAssistanceStatus, status };
}
