import { FeedAnswerError } from './paging';

// The text a service put in a refusal: `message`, `error`, or the first of `errors`.
export function refusalText(body: unknown): string | undefined {
  if (typeof body === 'string') return body === '' ? undefined : body;
  if (typeof body !== 'object' || body === null) return undefined;
  const record = body as Record<string, unknown>;
  for (const key of ['message', 'error'] as const) {
    const text = refusalText(record[key]);
    if (text !== undefined) return text;
  }
  return Array.isArray(record.errors) ? refusalText(record.errors[0]) : undefined;
}

// An answer the REST transport refused: the failure carries its status and its parsed body.
type RefusedAnswer = Error & { status: number; body: unknown };

function isRefusedAnswer(error: unknown): error is RefusedAnswer {
  return (
    error instanceof Error &&
    typeof (error as { status?: unknown }).status === 'number' &&
    'body' in error
  );
}

// A page the service refused (any HTTP status) fails with the service's words, not the body they
// came in; a page lost on the way keeps its own failure, so it is asked again.
export function asFeedError(error: unknown): unknown {
  if (!isRefusedAnswer(error)) return error;
  return new FeedAnswerError(refusalText(error.body) ?? `HTTP ${error.status}`);
}
