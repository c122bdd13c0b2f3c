/**
 * @jest-environment node
 */
import type { ApolloClient } from '@apollo/client';
import { WebSocket } from 'ws';

import { signIn } from '@/app/testing';
import {
  ADDED_THREAD_MESSAGE,
  type AddedThreadMessage,
  CREATE_THREAD_MESSAGE,
  GET_CHAT_MESSAGES,
  GET_CHAT_MESSAGES_ENDS,
} from '@/incidents';

import { control, receivedOperations, receivedRequests } from '../../../sandbox/controlClient';
import { useTestSandbox } from '../../../sandbox/testing';
import { removeToken } from '../token';
import { createRealtimeClient } from './client';
import type { ThreadMessageInput } from './gql/graphql';
import { isReadySignal, READY_SIGNAL_CONTEXT } from './subscriptionReady';

const env = useTestSandbox();

const THREAD = 'thread-RPT-7F3K2A';
const OTHER_THREAD = 'thread-RPT-9QW4LM';

/**
 * Node has to offer the subscription link a global WebSocket; the one from ws stands in for this
 * suite, and the previous value, possibly undefined, is put back afterwards.
 */
const scope = globalThis as { WebSocket?: unknown };
const previousWebSocket = scope.WebSocket;
beforeAll(() => {
  scope.WebSocket = WebSocket;
});
afterAll(() => {
  scope.WebSocket = previousWebSocket;
});

/**
 * Checks up to 200 times with 25 ms between checks, so it gives up after about 5 seconds plus the
 * time the checks themselves take. A condition that throws ends the wait at once with its own
 * error.
 */
async function waitUntil(condition: () => boolean | Promise<boolean>): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error('condition not met in time');
}

/**
 * The source is fixed to 'tolvane', so a message built here should reach a subscription for that
 * source and not one for 'console'.
 */
function messageInput(threadId: string, message: string): ThreadMessageInput {
  return {
    avatar: '',
    displayName: 'Ana Lucía Hernández',
    externalId: '101',
    message,
    source: 'tolvane',
    threadId,
    urlImage: '',
  };
}

describe('realtime chat client against the sandbox', () => {
  let client: ApolloClient;
  beforeEach(() => {
    // A new client per test starts with an empty cache and its own links, so no result or
    // subscription carries over.
    client = createRealtimeClient();
  });
  afterEach(() => {
    client.stop();
  });

  it('runs queries over HTTP with the bearer token read at each operation', async () => {
    const token = await signIn(env.sandbox);
    const newest = await client.query({
      query: GET_CHAT_MESSAGES,
      variables: { id: THREAD, last: 2 },
    });
    const ends = await client.query({
      query: GET_CHAT_MESSAGES_ENDS,
      variables: { id: THREAD, first: 1 },
    });

    expect(newest.data?.getThreadMessages?.edges).toHaveLength(2);
    expect(ends.data?.getThreadMessages?.edges).toHaveLength(1);
    // Both forms of the thread's query go out under the one name the endpoint knows.
    expect(
      (await receivedOperations(env.sandbox))
        .filter((operation) => operation.endpoint === 'realtime')
        .map((operation) => [operation.name, operation.variables]),
    ).toEqual([
      ['GET_CHAT_MESSAGES', { id: THREAD, last: 2 }],
      ['GET_CHAT_MESSAGES', { id: THREAD, first: 1 }],
    ]);
    const [first] = await receivedRequests(env.sandbox, '/realtime/graphql');
    expect(first.authorization).toBe(`Bearer ${token}`);

    // Silences the expected failure log and records it for the assertion below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The same client stays in use after the token is gone: the next request can lose its token
    // only if the client reads it per operation rather than keeping the one from its creation.
    await removeToken();
    // The error link logs the failure and passes it on, so the caller still sees the 401.
    await expect(
      client.query({ query: GET_CHAT_MESSAGES, variables: { id: THREAD, last: 1 } }),
    ).rejects.toThrow('401');
    // The refused request is recorded too and is the latest one, hence the last entry.
    const requests = await receivedRequests(env.sandbox, '/realtime/graphql');
    // "Bearer " with the empty token; header values lose trailing spaces on the wire.
    expect(requests[requests.length - 1].authorization).toBe('Bearer');
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^- \[realtime\] GET_CHAT_MESSAGES failed/),
    );
    warn.mockRestore();
  });

  it('delivers subscription events of the matching thread and source only', async () => {
    await signIn(env.sandbox);
    const own: AddedThreadMessage[] = [];
    const monitors: AddedThreadMessage[] = [];
    const errors: unknown[] = [];
    const subscriptions = [
      client
        .subscribe({
          query: ADDED_THREAD_MESSAGE,
          variables: { threadId: THREAD, source: 'tolvane' },
        })
        .subscribe({
          // An answer without a message is skipped, so the arrays hold real events and can be
          // compared whole.
          next: ({ data }) => data?.addedThreadMessage && own.push(data.addedThreadMessage),
          error: (error: unknown) => errors.push(error),
        }),
      client
        .subscribe({
          query: ADDED_THREAD_MESSAGE,
          variables: { threadId: THREAD, source: 'console' },
        })
        .subscribe({
          next: ({ data }) => data?.addedThreadMessage && monitors.push(data.addedThreadMessage),
          error: (error: unknown) => errors.push(error),
        }),
    ];
    // Both subscriptions must have reached the sandbox before anything is sent, since an event
    // published earlier would be missed.
    await waitUntil(
      async () => (await receivedOperations(env.sandbox, 'ADDED_THREAD_MESSAGE')).length === 2,
    );
    // These subscriptions do not ask for the ready signal, so nothing tells the test that they
    // have started; the pause leaves time for it.
    await new Promise((resolve) => setTimeout(resolve, 100));

    // Sent before the matching message, so a missing thread filter would put 'En otro hilo' first
    // in own.
    await client.mutate({
      mutation: CREATE_THREAD_MESSAGE,
      variables: { input: messageInput(OTHER_THREAD, 'En otro hilo') },
    });
    const sent = await client.mutate({
      mutation: CREATE_THREAD_MESSAGE,
      variables: { input: messageInput(THREAD, 'Sigo en el lugar') },
    });
    // This message enters through the sandbox's control endpoint rather than the client, and is
    // expected under the source 'console'.
    await control(env.sandbox, 'POST', '/chat', { threadId: THREAD, message: 'Vamos en camino' });
    await waitUntil(() => own.length > 0 && monitors.length > 0);
    // The wait above ends with the first event on each side; this pause lets a wrongly delivered
    // or duplicate event arrive before the lists are compared.
    await new Promise((resolve) => setTimeout(resolve, 100));
    subscriptions.forEach((subscription) => subscription.unsubscribe());

    expect(errors).toEqual([]);
    expect(sent.data?.createThreadMessage).toMatchObject({ threadId: THREAD, source: 'tolvane' });
    expect(own.map((event) => event.message)).toEqual(['Sigo en el lugar']);
    expect(own[0].id).toBe(sent.data?.createThreadMessage?.id);
    expect(monitors.map((event) => event.message)).toEqual(['Vamos en camino']);
  });

  it('tells a subscription that asks for it when the endpoint has started it, before any event', async () => {
    await signIn(env.sandbox);
    const seen: string[] = [];
    // The context makes the client's ready-signal link turn the start acknowledgement into an
    // answer with empty data, and 'no-cache' keeps that answer out of the cache.
    const subscription = client
      .subscribe({
        query: ADDED_THREAD_MESSAGE,
        variables: { threadId: THREAD, source: 'console' },
        fetchPolicy: 'no-cache',
        context: READY_SIGNAL_CONTEXT,
      })
      .subscribe({
        next: (result) => {
          // The marker is tested first because its data is empty and the message branch would drop
          // it.
          if (isReadySignal(result)) seen.push('started');
          else if (result.data?.addedThreadMessage)
            seen.push(result.data.addedThreadMessage.message ?? '');
        },
      });
    // Waiting for the signal replaces the fixed pause of the previous test: the message goes out
    // once the subscription is known to be running.
    await waitUntil(() => seen.includes('started'));
    await control(env.sandbox, 'POST', '/chat', { threadId: THREAD, message: 'Vamos en camino' });
    await waitUntil(() => seen.length === 2);
    subscription.unsubscribe();

    // The order matters as much as the content: the signal comes once and ahead of the message.
    expect(seen).toEqual(['started', 'Vamos en camino']);
  });
});
