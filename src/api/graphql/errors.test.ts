/*
 * Checks how the error classifiers tell failures apart, on plain errors and on urql's
 * CombinedError. Most of them search the message for a service text, while the time-out check
 * compares the network error's whole message.
 */
import { CombinedError } from '@urql/core';

import {
  isOfflineError,
  isTimeoutError,
  isUserExistsError,
  isUserNotFoundError,
  isWrongCredentialsError,
} from './errors';

/**
 * The message is derived by urql from the parts: a network error "Aborted" reads "[Network]
 * Aborted", and GraphQL errors are joined as "[GraphQL] ..." lines.
 */
const combined = (networkMessage?: string, graphQLMessages: string[] = []): CombinedError =>
  new CombinedError({
    networkError: networkMessage === undefined ? undefined : new Error(networkMessage),
    graphQLErrors: graphQLMessages,
  });

describe('error classifiers', () => {
  it.each([
    ['offline', isOfflineError, combined('CONNECTION_ERROR:OFFLINE'), true],
    ['offline', isOfflineError, combined('Failed to fetch'), false],
    ['user exists', isUserExistsError, combined(undefined, ['User already exists']), true],
    ['user exists', isUserExistsError, combined(undefined, ['User not found']), false],
    ['user not found', isUserNotFoundError, combined(undefined, ['x', 'User not found']), true],
    [
      'wrong credentials',
      isWrongCredentialsError,
      combined(undefined, ['Wrong credentials']),
      true,
    ],
    ['wrong credentials', isWrongCredentialsError, new Error('wrong credentials'), false],
  ])('%s: %p on %p is %p', (_name, classify, error, expected) => {
    // The match is case-sensitive, so the plain error 'wrong credentials' in the last row is not
    // recognised.
    expect(classify(error)).toBe(expected);
  });

  it('finds the service text in the combined message of GraphQL errors', () => {
    const error = combined(undefined, ['Validation failed', 'User already exists']);
    expect(error.message).toContain('User already exists');
    expect(isUserExistsError(error)).toBe(true);
  });

  it('treats a time-out as a network error whose message is exactly "Aborted"', () => {
    expect(isTimeoutError(new Error('Aborted'))).toBe(true);
    // The combined message is "[Network] Aborted", which would fail the exact comparison; the
    // classifier matches because it looks at networkError instead.
    expect(isTimeoutError(combined('Aborted'))).toBe(true);
    expect(isTimeoutError(new Error('Aborted by user'))).toBe(false);
    // A GraphQL error with the same text leaves networkError undefined, so it does not count as a
    // time-out.
    expect(isTimeoutError(combined(undefined, ['Aborted']))).toBe(false);
    expect(isTimeoutError(undefined)).toBe(false);
    expect(isTimeoutError(null)).toBe(false);
  });

  it('answers false for a missing error', () => {
    for (const classify of [
      isOfflineError,
      isUserExistsError,
      isUserNotFoundError,
      isWrongCredentialsError,
    ]) {
      expect(classify(undefined)).toBe(false);
    }
  });
});
