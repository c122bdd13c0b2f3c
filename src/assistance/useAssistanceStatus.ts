import { useCallback, useState } from 'react';

import { endpoints } from '@/api/endpoints';
import { get } from '@/api/rest';
import { log } from '@/app/log';
import { useAuth } from '@/session/AuthProvider';
import { useApp } from '@/state/AppProvider';

import type { AssistanceStatus } from './types';

export function parseAssistanceStatus(answer: unknown): AssistanceStatus {
  const isPanicked = (answer as { isPanicked?: unknown } | null)?.isPanicked;
  if (typeof isPanicked !== 'boolean') {
    throw new Error('Respuesta de estado de asistencia sin isPanicked');
  }
  return { isPanicked };
}

export function useAssistanceStatus() {
  const { user } = useAuth();
  const { changePanicStatus } = useApp();
  const [status, setStatus] = useState<AssistanceStatus>();
  const email = user?.email;

  const getAssistanceStatus = useCallback(async (): Promise<AssistanceStatus> => {
    if (!email) throw new Error('No hay usuario para consultar la asistencia');
    const answer = parseAssistanceStatus(await get(endpoints.isPanicked(email)));
    setStatus(answer);
    return answer;
  }, [email]);

  const syncAssistanceStatus = useCallback(async (): Promise<void> => {
    if (!email) return;
    try {
      const answer = await getAssistanceStatus();
      changePanicStatus(answer.isPanicked);
    } catch (error) {
      log('useAssistanceStatus', `status request failed: ${(error as Error).message}`);
    }
  }, [email, getAssistanceStatus, changePanicStatus]);

  return { getAssistanceStatus, syncAssistanceStatus, status };
}
