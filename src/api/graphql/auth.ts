import {
  type CombinedError,
  type Exchange,
  makeOperation,
  mapExchange,
  type Operation,
} from '@urql/core';
import { authExchange } from '@urql/exchange-auth';
// The package root re-exports all of graphql-js; the enum alone keeps it out of the first download.
import { Kind } from 'graphql/language/kinds';

import { logError } from '@/lib/log';

import { reportSessionRefused } from '../sessionRefusal';
import { readToken } from '../token';

const AUTH_ERROR_CODE = 'ATE001';

async function readStoredToken(): Promise<string | null> {
  try {
    return await readToken();
  } catch (error) {
    logError('graphqlAuth', `could not read the session token: ${String(error)}`);
    return null;
  }
}

// Signing in is the one operation that needs no token, so it never waits for a storage read.
function isLoginMutation(operation: Operation): boolean {
  if (operation.kind !== 'mutation') return false;
  return operation.query.definitions.some(
    (definition) =>
      definition.kind === Kind.OPERATION_DEFINITION &&
      definition.operation === 'mutation' &&
      definition.selectionSet.selections.some(
        (selection) => selection.kind === Kind.FIELD && selection.name.value === 'login',
      ),
  );
}

function isAuthError(error: CombinedError | undefined): boolean {
  if (!error) return false;
  return (
    error.response?.status === 401 ||
    error.graphQLErrors.some((graphQLError) => graphQLError.extensions?.code === AUTH_ERROR_CODE)
  );
}

// The token is never refreshed from the network: "refresh" re-reads it from storage, and an
// operation answered with an authentication error is sent once more with what was read.
export function tokenAuthExchange(): Exchange {
  return authExchange(async (utils) => {
    let token = await readStoredToken();
    // The library marks an operation held for a token read as already retried; its first
    // answer must still get the one retry after an authentication error.
    const heldForRead = new Set<number>();
    return {
      addAuthToOperation(operation) {
        const sent = heldForRead.delete(operation.key)
          ? makeOperation(operation.kind, operation, { ...operation.context, authAttempt: false })
          : operation;
        if (!token) return sent;
        return utils.appendHeaders(sent, { Authorization: `Bearer ${token}` });
      },
      willAuthError(operation) {
        if (token || isLoginMutation(operation)) return false;
        heldForRead.add(operation.key);
        return true;
      },
      didAuthError(error) {
        return isAuthError(error);
      },
      async refreshAuth() {
        token = await readStoredToken();
      },
    };
  });
}

function carriedToken(operation: Operation): boolean {
  const { fetchOptions } = operation.context;
  const options = typeof fetchOptions === 'function' ? fetchOptions() : fetchOptions;
  const headers = new Headers(options?.headers);
  return headers.has('Authorization');
}

// Placed outside the token stage, so it sees only answers whose one retry has been spent; an
// operation sent without a token was not refused a session.
export function sessionRefusalExchange(): Exchange {
  return mapExchange({
    onResult(result) {
      if (isAuthError(result.error) && carriedToken(result.operation)) reportSessionRefused();
    },
  });
}
