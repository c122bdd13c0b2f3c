export const THREAD_NOT_FOUND_TEXT = 'No encontramos esta conversación.';

// The chat endpoint refuses a thread that is not the user's the way AppSync refuses a resolver:
// an error of type "Unauthorized". To the user it is a conversation that is not there.
export function isRefusedThread(error: unknown): boolean {
  const errors = (error as { errors?: unknown } | null | undefined)?.errors;
  return (
    Array.isArray(errors) &&
    errors.some((entry) => (entry as { errorType?: unknown } | null)?.errorType === 'Unauthorized')
  );
}
