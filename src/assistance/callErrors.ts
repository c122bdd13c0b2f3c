import { isSessionRefused } from '@/api/rest';

export type FailureText = { title: string; message?: string; canRetry: boolean };

export const SESSION_EXPIRED_FAILURE: FailureText = {
  title: 'Tu sesión ha expirado',
  message: 'Inicia sesión de nuevo para seguir protegido.',
  canRetry: false,
};

// An expired session cannot be mended by trying again, so it offers no retry.
export function failureText(error: unknown, fallback: string): FailureText {
  if (isSessionRefused(error)) return SESSION_EXPIRED_FAILURE;
  return { title: fallback, canRetry: true };
}
