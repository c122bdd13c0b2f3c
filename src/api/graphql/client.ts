/*
 * Builds the urql client for the main API. An operation passes the offline cache, then the two
 * auth exchanges, then the offline mutation guard, and fetchExchange sends what is left through
 * the time-limited fetch, so a mutation the guard refuses never reaches the network.
 */
import { Client, fetchExchange } from '@urql/core';

import { getConfig } from '@/lib/config';

import { sessionRefusalExchange, tokenAuthExchange } from './auth';
import { offlineCacheExchange } from './cache';
import { offlineMutationGuardExchange } from './offlineMutationGuard';
import { createTimeoutFetch } from './timeoutFetch';

export function graphQLEndpoint(): string {
  return `${getConfig('REACT_APP_TOLVANE_API_HOST')}/graphql`;
}

// Identical operations in flight are merged by the client itself, ahead of every exchange.
export function createGraphQLClient(): Client {
  // Creating a client also moves the process-wide network listener to its guard; an older client's
  // guard keeps the last connection state it saw.
  return new Client({
    url: graphQLEndpoint(),
    exchanges: [
      offlineCacheExchange(),
      sessionRefusalExchange(),
      tokenAuthExchange(),
      offlineMutationGuardExchange(),
      fetchExchange,
    ],
    fetch: createTimeoutFetch(),
    preferGetMethod: false,
  });
}
