import { isSessionRefused } from '@/api/rest';

export class CallTimeoutError extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'CallTimeoutError';
  }
}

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

// Settles with `work`, or fails after `ms`; an answer after that still reaches `onLate`.
export function giveUpAfter<T>(
  work: Promise<T>,
  ms: number,
  onLate: (value: T) => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let gaveUp = false;
    const timer = setTimeout(() => {
      gaveUp = true;
      reject(new CallTimeoutError(ms));
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        if (gaveUp) onLate(value);
        else resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        if (!gaveUp) reject(error);
      },
    );
  });
}
