import { type CombinedError, composeExchanges, type Exchange } from '@urql/core';
import { type CacheExchangeOpts, offlineExchange } from '@urql/exchange-graphcache';
import type { IntrospectionQuery } from 'graphql';
import { fromPromise, fromValue, mergeMap, pipe } from 'wonka';

import introspection from '../schema/introspection.json';
import type { UserAccount } from '../schema/operations';
import { GET_USER } from '../schema/operations';
import { createClearedCacheStorage } from './cacheStorage';

const embedded = (): null => null;

type AccountPayloadResult<Field extends string> = {
  [name in Field]?: { account?: UserAccount | null } | null;
};

// Types kept inside their parents: they carry no identity of their own.
const keys: CacheExchangeOpts['keys'] = {
  RiskZone: embedded,
  IntegerMeassure: embedded,
  RiskRoutes: embedded,
  GeoPoint: embedded,
  HotSpot: embedded,
  Labels: embedded,
  CatalogItem: embedded,
  CatalogOptions: embedded,
  Catalog: embedded,
  GeoPosition: embedded,
  NotificationParam: embedded,
  // Payloads and error lists have no id either; declaring them keeps the cache from warning.
  Errors: embedded,
  LoginPayload: embedded,
  DeleteAccountPayload: embedded,
  SignUpPayload: embedded,
  ResetPasswordPayload: embedded,
  SendResetPasswordInstructionsPayload: embedded,
  CreateAccountPayload: embedded,
  UpdateAccountPayload: embedded,
  UpdatePasswordPayload: embedded,
  UpdateUserPayload: embedded,
  ReportIncidentPayload: embedded,
  PreSignedUrlPayload: embedded,
  AttendV2Payload: embedded,
};

const updates: CacheExchangeOpts['updates'] = {
  Mutation: {
    createAccount(result, _args, cache) {
      const account = (result as AccountPayloadResult<'createAccount'>).createAccount?.account;
      if (!account) return;
      cache.updateQuery({ query: GET_USER }, (data) => {
        if (!data?.me) return data;
        return { me: { ...data.me, accounts: [...(data.me.accounts ?? []), account] } };
      });
    },
    updateAccount(result, _args, cache) {
      const updated = (result as AccountPayloadResult<'updateAccount'>).updateAccount?.account;
      if (!updated) return;
      cache.updateQuery({ query: GET_USER }, (data) => {
        if (!data?.me?.accounts) return data;
        const accounts = data.me.accounts.map((account): UserAccount =>
          account.id === updated.id ? { ...account, avatarUrl: updated.avatarUrl } : account,
        );
        return { me: { ...data.me, accounts } };
      });
    },
  },
};

// A failed request that never reached the service: the cache then answers queries itself.
// The patterns cover React Native, browsers and Node.
function isUnreachableError(error: CombinedError | undefined): boolean {
  return Boolean(
    error?.networkError &&
    !error.response &&
    /request failed|failed to fetch|fetch failed|network\s?error/i.test(error.networkError.message),
  );
}

// Holds operations until the cache has loaded. The offline cache sends a query that arrives
// earlier and, once loaded, sends it again; held, it goes out once.
function untilHydrated(hydrated: Promise<void>): Exchange {
  let ready = false;
  void hydrated.then(() => {
    ready = true;
  });
  return ({ forward }) =>
    (operations$) =>
      forward(
        pipe(
          operations$,
          mergeMap((operation) =>
            ready ? fromValue(operation) : fromPromise(hydrated.then(() => operation)),
          ),
        ),
      );
}

export function offlineCacheExchange(): Exchange {
  const storage = createClearedCacheStorage();
  return composeExchanges([
    untilHydrated(storage.hydrated),
    offlineExchange({
      schema: introspection as unknown as IntrospectionQuery,
      keys,
      updates,
      storage,
      isOfflineError: isUnreachableError,
    }),
  ]);
}
