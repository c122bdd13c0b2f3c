import { CombinedError } from 'urql';

// What the user is shown when a request fails: an alert, or a toast for the lesser failures.
export type Failure =
  { kind: 'alert'; title: string; message: string } | { kind: 'toast'; body: string };

export type ErrorLike = { message?: string } | null | undefined;

export function asErrorLike(error: unknown): ErrorLike {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return { message: error };
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error;
    return { message: typeof message === 'string' ? message : undefined };
  }
  return undefined;
}

// The network part's message and the first GraphQL message, whichever exist.
export function failureDetails(error: unknown): string {
  if (error instanceof CombinedError) {
    return [error.networkError?.message, error.graphQLErrors[0]?.message]
      .filter((part): part is string => Boolean(part))
      .join(', ');
  }
  return asErrorLike(error)?.message ?? '';
}

export function genericToast(error: unknown): Failure {
  const details = failureDetails(error);
  return {
    kind: 'toast',
    body: details ? `Error: [${details}], vuelve a intentarlo` : 'Error: , vuelve a intentarlo',
  };
}
