import { CombinedError } from '@urql/core';

export const OFFLINE_ERROR_MESSAGE = 'CONNECTION_ERROR:OFFLINE';
export const TIMEOUT_ERROR_MESSAGE = 'Aborted';

type ErrorLike = { message?: string } | null | undefined;

function messageContains(error: ErrorLike, text: string): boolean {
  return typeof error?.message === 'string' && error.message.includes(text);
}

// An answer that carries a GraphQL error is a failure, even when the transport succeeded; it fails
// with the error's own text, which the screens then classify.
export function failOnError(result: { error?: { message: string } }): void {
  if (result.error) throw new Error(result.error.message);
}

export function isOfflineError(error: ErrorLike): boolean {
  return messageContains(error, OFFLINE_ERROR_MESSAGE);
}

// Meant for an operation's network error; given the combined error, its network part is used.
export function isTimeoutError(error: ErrorLike): boolean {
  const target = error instanceof CombinedError ? error.networkError : error;
  return target != null && target.message === TIMEOUT_ERROR_MESSAGE;
}

export function isUserExistsError(error: ErrorLike): boolean {
  return messageContains(error, 'User already exists');
}

export function isUserNotFoundError(error: ErrorLike): boolean {
  return messageContains(error, 'User not found');
}

export function isWrongCredentialsError(error: ErrorLike): boolean {
  return messageContains(error, 'Wrong credentials');
}
