import { HttpError, isAcceptedAnswer } from '@/api/rest';

// A 2xx answer that does not confirm the readings: they stay queued.
export class RefusedAnswerError extends Error {
  constructor(readonly answer: unknown) {
    super(`the tracking API did not take the readings: ${JSON.stringify(answer) ?? 'no answer'}`);
    this.name = 'RefusedAnswerError';
  }
}

// The tracking API confirms with an object without `success: false`, or with the list of the
// readings it stored.
export function isDeliveredAnswer(answer: unknown): boolean {
  return Array.isArray(answer) || isAcceptedAnswer(answer);
}

export function assertDelivered(answer: unknown): void {
  if (!isDeliveredAnswer(answer)) throw new RefusedAnswerError(answer);
}

// These may succeed when asked again later (a renewed token, a lighter load).
const RETRYABLE_CLIENT_STATUSES = new Set([401, 403, 408, 429]);

// The status when the service refused what the request carried, so sending it again is useless.
export function refusalStatus(error: unknown): number | undefined {
  if (!(error instanceof HttpError)) return undefined;
  const { status } = error;
  if (status < 400 || status > 499 || RETRYABLE_CLIENT_STATUSES.has(status)) return undefined;
  return status;
}

const MAX_MESSAGE_LENGTH = 120;

function jsonMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { message } = body as { message?: unknown };
  return typeof message === 'string' && message !== ''
    ? message.slice(0, MAX_MESSAGE_LENGTH)
    : undefined;
}

// What a user may read about a failed upload: the status and a short service message, never a
// whole answer (which may be an HTML page).
export function failureText(error: unknown): string {
  if (error instanceof HttpError) {
    const message = jsonMessage(error.body);
    return message ? `HTTP ${error.status}: ${message}` : `HTTP ${error.status}`;
  }
  if (error instanceof RefusedAnswerError) {
    return jsonMessage(error.answer) ?? 'el servicio no aceptó la lectura';
  }
  const text = error instanceof Error ? error.message : String(error);
  return /<[a-z!/]/i.test(text) ? 'error de red' : text.slice(0, MAX_MESSAGE_LENGTH);
}
