/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Client } from '@urql/core';

import { CREATE_ACCOUNT, UPDATE_ACCOUNT } from '@/account/operations';
import { GET_RISK_ZONE } from '@/map/operations';
import { secureStore } from '@/platform/secureStore';
import { networkFake } from '@/platform/testing/network';
import { GET_USER, SIGN_IN } from '@/session/operations';

import { addFault, receivedOperations, receivedRequests } from '../../../sandbox/controlClient';
import { DEMO_LOGIN } from '../../../sandbox/fixtures';
import { useTestSandbox } from '../../../sandbox/testing';
import { onSessionRefused } from '../sessionRefusal';
import { writeToken } from '../token';
import { createGraphQLClient } from './client';
import { isOfflineError, isTimeoutError } from './errors';

const env = useTestSandbox();

/**
 * Waits in real time so that work started by building a client, such as the token read and the
 * storage clear, can finish before the test goes on.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 20));

// Removes the spies on the secure store, so the read counts of one test don't carry into the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Stores the token but leaves the client's own copy alone: a client built without a token picks it
 * up only when a later operation makes it read storage again.
 */
async function signIn(client: Client): Promise<string> {
  const result = await client.mutation(SIGN_IN, DEMO_LOGIN).toPromise();
  const token = result.data?.login?.token;
  if (!token) throw new Error(`sign-in failed: ${result.error?.message}`);
  await writeToken(token);
  return token;
}

// A client built after a token was stored, as after a restart of a signed-in app.
async function signedInClient(): Promise<{ client: Client; token: string }> {
  // The first client exists only to obtain and store a token. The second reads it while being
  // built, so its operations carry it from the start and are not held for a read.
  const token = await signIn(createGraphQLClient());
  const client = createGraphQLClient();
  await settle();
  return { client, token };
}

describe('GraphQL client against the sandbox', () => {
  // The cache skips mirroring to storage when NODE_ENV is "test"; run it as the app does.
  const nodeEnv = process.env.NODE_ENV;
  // This has to be set before a test builds a client, since the tests that look into AsyncStorage
  // depend on the mirrored writes.
  beforeAll(() => {
    process.env.NODE_ENV = 'development';
  });
  afterAll(() => {
    process.env.NODE_ENV = nodeEnv;
  });

  it('sends "login" without reading the token, and reads "JWT" before any other operation', async () => {
    const reads = jest.spyOn(secureStore, 'getItem');
    const client = createGraphQLClient();
    await settle();
    // This one read comes from building the client; it finds no token.
    expect(reads).toHaveBeenCalledTimes(1);

    const token = await signIn(client);
    // The count stays at one because the login mutation is let through even with no token in
    // memory.
    expect(reads).toHaveBeenCalledTimes(1);

    const user = await client.query(GET_USER, {}).toPromise();
    // The second read happens because the client still holds no token: the query is held, storage
    // is read again, and the query then leaves with the token that signing in stored.
    expect(reads).toHaveBeenCalledTimes(2);
    expect(user.data?.me?.email).toBe(DEMO_LOGIN.email);

    const [login, me] = await receivedRequests(env.sandbox, '/api/graphql');
    expect(login.authorization).toBeNull();
    expect(me.authorization).toBe(`Bearer ${token}`);
  });

  // The two rows cover both ways an answer counts as an authentication error: the HTTP status
  // alone, or the error code in the GraphQL extensions.
  it.each([
    ['HTTP 401', { status: 401, body: { errors: [{ message: 'Unauthorized' }] } }],
    ['ATE001', { graphqlError: { message: 'Token expired', code: 'ATE001' } }],
  ])('retries once after %s with the token read again', async (_name, fault) => {
    const { client } = await signedInClient();
    await addFault(env.sandbox, { operation: 'GET_USER', count: 1, ...fault });
    // Another client signs in, so storage holds a newer token than the one this client keeps in
    // memory. The spy and the request count start after this, which leaves the extra sign-in out
    // of both figures.
    await writeToken(await signIn(createGraphQLClient()));
    const reads = jest.spyOn(secureStore, 'getItem');
    const requestsBefore = (await receivedRequests(env.sandbox, '/api/graphql')).length;

    const result = await client.query(GET_USER, {}).toPromise();

    expect(result.error).toBeUndefined();
    expect(result.data?.me?.email).toBe(DEMO_LOGIN.email);
    // The client already had a token, so nothing was read before the first send; the single read
    // is the one that follows the refusal.
    expect(reads).toHaveBeenCalledTimes(1);
    const requests = (await receivedRequests(env.sandbox, '/api/graphql')).slice(requestsBefore);
    expect(requests).toHaveLength(2);
    expect(requests[1].authorization).toBe(`Bearer ${await secureStore.getItem('JWT')}`);
    // Differing headers prove that the retry used the newly stored token and did not repeat the
    // old one.
    expect(requests[1].authorization).not.toBe(requests[0].authorization);
  });

  it('retries once an operation that was held for a token read and then refused', async () => {
    // Built before any token is stored, so the later query is held for a token read. The library
    // marks a held operation as already retried; unless that mark is reset, the refusal below
    // would go straight to the caller with no second attempt.
    const client = createGraphQLClient();
    await settle();
    await writeToken(await signIn(createGraphQLClient()));
    await addFault(env.sandbox, {
      operation: 'GET_USER',
      count: 1,
      graphqlError: { message: 'Token expired', code: 'ATE001' },
    });

    const refusals = jest.fn();
    const stop = onSessionRefused(refusals);
    const result = await client.query(GET_USER, {}).toPromise();
    stop();

    expect(result.error).toBeUndefined();
    expect(result.data?.me?.email).toBe(DEMO_LOGIN.email);
    expect(await receivedOperations(env.sandbox, 'GET_USER')).toHaveLength(2);
    // The first refusal is absorbed by the retry, and the session check sits outside that stage,
    // so it sees only the successful answer.
    expect(refusals).not.toHaveBeenCalled();
  });

  it.each([
    ['HTTP 401', { status: 401, body: { errors: [{ message: 'Unauthorized' }] } }],
    ['ATE001', { graphqlError: { message: 'Token expired', code: 'ATE001' } }],
  ])('hands a second %s to the caller and reports the refusal once', async (_name, fault) => {
    const { client } = await signedInClient();
    // Two faults use up both the first attempt and its retry, so the error reaches the caller. The
    // report comes once although two requests were refused, because only the final answer is
    // inspected.
    await addFault(env.sandbox, { operation: 'GET_USER', count: 2, ...fault });
    const refusals = jest.fn();
    const stop = onSessionRefused(refusals);

    const result = await client.query(GET_USER, {}).toPromise();
    stop();

    expect(result.error).toBeDefined();
    expect(await receivedOperations(env.sandbox, 'GET_USER')).toHaveLength(2);
    expect(refusals).toHaveBeenCalledTimes(1);
  });

  // An unknown state, with null in both fields, must block a mutation just as a reported
  // disconnection does.
  it.each([
    ['disconnected', { isConnected: false, isInternetReachable: false }],
    ['of unknown state', { isConnected: null, isInternetReachable: null }],
  ])(
    'refuses a mutation at once while the network is %s, sending nothing',
    async (_name, report) => {
      const client = createGraphQLClient();
      await settle();
      networkFake.setState(report);

      const refused = await client.mutation(SIGN_IN, DEMO_LOGIN).toPromise();
      expect(refused.error?.networkError?.message).toBe('CONNECTION_ERROR:OFFLINE');
      expect(isOfflineError(refused.error)).toBe(true);
      expect(await receivedRequests(env.sandbox, '/api/graphql')).toHaveLength(0);

      // The same client is used again, so a refusal must not outlast the offline state.
      networkFake.goOnline();
      const accepted = await client.mutation(SIGN_IN, DEMO_LOGIN).toPromise();
      expect(accepted.data?.login?.token).toEqual(expect.any(String));
    },
  );

  it('keeps one network listener for the newest client only', async () => {
    const first = createGraphQLClient();
    await settle();
    // The count is taken as a baseline instead of a fixed number. Building a second client must
    // leave it unchanged, which holds only if the new listeners replace the old ones.
    const listeners = networkFake.subscriberCount;
    const second = createGraphQLClient();
    await settle();
    expect(listeners).toBeGreaterThan(0);
    expect(networkFake.subscriberCount).toBe(listeners);

    networkFake.goOffline();
    const refused = await second.mutation(SIGN_IN, DEMO_LOGIN).toPromise();
    expect(isOfflineError(refused.error)).toBe(true);
    // The older client no longer hears the network; it stays with what it last knew.
    const sent = await first.mutation(SIGN_IN, DEMO_LOGIN).toPromise();
    expect(sent.data?.login?.token).toEqual(expect.any(String));
  });

  it('answers a query from the cache when the service cannot be reached', async () => {
    const { client } = await signedInClient();
    // Fills the cache; without this answer there would be nothing to fall back on.
    const online = await client.query(GET_USER, {}).toPromise();
    expect(online.data?.me?.email).toBe(DEMO_LOGIN.email);

    networkFake.goOffline();
    await addFault(env.sandbox, { operation: 'GET_USER', dropSocket: true });
    // The policy asks to skip the cache, so getting the same data without an error shows the
    // fallback after a failed request and not an ordinary cache hit.
    const offline = await client.query(GET_USER, {}, { requestPolicy: 'network-only' }).toPromise();

    expect(offline.error).toBeUndefined();
    expect(offline.data).toEqual(online.data);
  });

  it('merges identical operations in flight into one request', async () => {
    const { client } = await signedInClient();
    // The delay keeps the first request open long enough for the second query to start while it is
    // still in flight.
    await addFault(env.sandbox, { operation: 'GET_USER', delayMs: 300, count: 1 });
    const before = (await receivedOperations(env.sandbox, 'GET_USER')).length;

    const [a, b] = await Promise.all([
      client.query(GET_USER, {}).toPromise(),
      client.query(GET_USER, {}).toPromise(),
    ]);

    expect(a.data?.me?.email).toBe(DEMO_LOGIN.email);
    expect(b.data).toEqual(a.data);
    expect(await receivedOperations(env.sandbox, 'GET_USER')).toHaveLength(before + 1);
  });

  it('puts a created account into the cached user record and updates an avatar in place', async () => {
    const { client } = await signedInClient();
    const before = await client.query(GET_USER, {}).toPromise();
    const accountsBefore = before.data?.me?.accounts ?? [];

    const created = await client
      .mutation(CREATE_ACCOUNT, { input: { email: 'segunda.cuenta@tolvane.mx' } })
      .toPromise();
    expect(created.error).toBeUndefined();
    // Reads the cache directly without a request, so the new account can only be there because the
    // mutation's cache update added it. The order matters too: the account is appended after the
    // existing ones.
    const afterCreate = client.readQuery(GET_USER, {});
    expect(afterCreate?.data?.me?.accounts).toEqual([
      ...accountsBefore,
      expect.objectContaining({ email: 'segunda.cuenta@tolvane.mx' }),
    ]);

    const avatarUrl = `${env.sandbox.url}/upload/avatar-nuevo.jpg`;
    const updated = await client.mutation(UPDATE_ACCOUNT, { input: { avatarUrl } }).toPromise();
    expect(updated.error).toBeUndefined();
    const updatedId = updated.data?.updateAccount?.account?.id;
    const afterUpdate = client.readQuery(GET_USER, {})?.data?.me?.accounts ?? [];
    expect(afterUpdate.find((account) => account.id === updatedId)?.avatarUrl).toBe(avatarUrl);
    // Exactly one match shows that the update changed the account with the returned id and left
    // the others alone.
    expect(afterUpdate.filter((account) => account.avatarUrl === avatarUrl)).toHaveLength(1);
  });

  it('keys risk cells by their hexagon index and keeps the zone inside its parent', async () => {
    const { client } = await signedInClient();
    const zone = await client.query(GET_RISK_ZONE, { lat: 19.4326, lon: -99.1332 }).toPromise();
    const cells = zone.data?.riskZone?.cells ?? [];
    expect(cells.length).toBeGreaterThan(0);
    // Cache writes reach storage a little after the answer arrives, so the test waits before
    // reading the stored text.
    await settle();

    const stored = JSON.parse(
      (await AsyncStorage.getItem('tolvane-data-sandbox')) ?? '{}',
    ) as Record<string, Record<string, string>>;
    // Stored data has two levels, day number and then cache key, as in { day: {
    // "Cell:abc.riskLevel": value } }. Flattening drops the day and leaves the cache keys.
    const keys = Object.values(stored).flatMap((entries) => Object.keys(entries));
    expect(keys).toContain(`Cell:${cells[0].index}.riskLevel`);
    // A zone has no identity of its own, so its fields are stored under the parent's key and none
    // begins with the type name.
    expect(keys.some((key) => key.startsWith('RiskZone'))).toBe(false);
  });

  it('starts from an empty store: nothing an earlier client left is read or replayed', async () => {
    const { client: earlier } = await signedInClient();
    await earlier.query(GET_USER, {}).toPromise();
    await settle();
    // Confirms that the earlier client really left data behind; otherwise the empty result further
    // down would prove nothing.
    expect(await AsyncStorage.getItem('tolvane-data-sandbox')).toContain(DEMO_LOGIN.email);
    // Plants a queued mutation as if the earlier client had stopped before sending it.
    await AsyncStorage.setItem(
      'tolvane-metadata-sandbox',
      JSON.stringify([{ query: 'mutation SIGN_OUT { logout }', variables: {} }]),
    );

    const client = createGraphQLClient();
    networkFake.goOffline();
    // This policy never goes to the network, so a missing user record means that the new cache
    // started empty.
    const cached = await client.query(GET_USER, {}, { requestPolicy: 'cache-only' }).toPromise();
    // Coming back online triggers the replay of queued operations, which is when the planted
    // mutation would be sent if it had survived the clear.
    networkFake.goOnline();
    await settle();

    expect(cached.data?.me).toBeUndefined();
    expect(await receivedOperations(env.sandbox, 'SIGN_OUT')).toHaveLength(0);
    expect(await AsyncStorage.getItem('tolvane-metadata-sandbox')).not.toContain('SIGN_OUT');
  });

  it('fails a request that takes longer than 10 seconds with "Aborted"', async () => {
    const { client } = await signedInClient();
    // The delay of 10.5 seconds runs in real time and just exceeds the 10 second limit. Jest's
    // default of 5 seconds per test would end this too early, so the test sets its own limit of 30
    // seconds.
    await addFault(env.sandbox, { operation: 'GET_USER', delayMs: 10_500, count: 1 });

    const result = await client.query(GET_USER, {}).toPromise();

    expect(result.error?.networkError?.message).toBe('Aborted');
    // The timeout check takes the inner network error, whereas the offline check used in the tests
    // above takes the whole combined error.
    expect(isTimeoutError(result.error?.networkError)).toBe(true);
  }, 30_000);
});
