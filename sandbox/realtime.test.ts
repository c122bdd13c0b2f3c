/*
 * Runs the chat endpoint from the outside, over HTTP and over a real WebSocket, against a sandbox.
 * The socket tests sign in, connect with the token in a subprotocol, send connection_init, wait
 * for the ack and only then start a subscription. connect and start build those frames, and next
 * waits for a message by type, so a test need not follow the exact order of arrival. The remaining
 * tests cover paging and the refusal of a user who may not read a thread.
 */
import { WebSocket } from 'ws';

import { DEMO_LOGIN, STAFF_LOGIN } from './fixtures';
import { requestJson, signIn } from './test-client';
import { useTestSandbox } from './testing';

/**
 * Shared by all the tests below; ctx.sandbox is read inside functions, at the time a test runs.
 */
const ctx = useTestSandbox();

/**
 * Both arguments act as filters on the server: an event must equal them in source and threadId to
 * be delivered.
 */
const SUBSCRIPTION = `subscription ADDED_THREAD_MESSAGE($source: String!, $threadId: ID!) {
  addedThreadMessage(source: $source, threadId: $threadId) { id message source }
}`;

type Message = { type: string; id?: string; payload?: Record<string, unknown> };

// A client speaking the realtime protocol by hand, keeping every message it receives.
async function connect(
  token: string,
): Promise<{ socket: WebSocket; next: (type: string) => Promise<Message>; received: Message[] }> {
  // The token travels inside a subprotocol name, so the JSON is encoded as base64url, whose
  // characters are allowed there.
  const header = Buffer.from(
    JSON.stringify({ host: '127.0.0.1', Authorization: `Bearer ${token}` }),
  ).toString('base64url');
  const socket = new WebSocket(
    `${ctx.sandbox.url.replace('http', 'ws')}/realtime/graphql/realtime`,
    ['graphql-ws', `header-${header}`],
  );
  const received: Message[] = [];
  const waiters: { type: string; resolve: (m: Message) => void }[] = [];
  // Listening starts before the socket opens, so no early message is lost.
  socket.on('message', (data) => {
    const message = JSON.parse(data.toString()) as Message;
    received.push(message);
    // The waiter that has waited longest for this type is served first and removed, so it settles
    // once.
    const i = waiters.findIndex((w) => w.type === message.type);
    if (i >= 0) waiters.splice(i, 1)[0].resolve(message);
  });
  // Opening does not prove that the token is good: the server accepts the upgrade anyway and
  // judges the token at connection_init.
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  // Looks first among messages that have already arrived and takes the match out; otherwise it
  // waits with no timeout of its own, leaving that to the test runner.
  const next = (type: string): Promise<Message> => {
    const seen = received.findIndex((m) => m.type === type);
    if (seen >= 0) return Promise.resolve(received.splice(seen, 1)[0]);
    return new Promise((resolve) => waiters.push({ type, resolve }));
  };
  return { socket, next, received };
}

/**
 * The query is JSON text inside the JSON frame, as the server parses payload.data separately. The
 * token is sent again in the extensions because each start is authorized on its own.
 */
function start(socket: WebSocket, id: string, token: string, threadId: string): void {
  socket.send(
    JSON.stringify({
      id,
      type: 'start',
      payload: {
        data: JSON.stringify({ query: SUBSCRIPTION, variables: { source: 'console', threadId } }),
        extensions: { authorization: { Authorization: `Bearer ${token}`, host: '127.0.0.1' } },
      },
    }),
  );
}

describe('realtime socket', () => {
  it('acknowledges, delivers only matching events with the selected fields, and completes on stop', async () => {
    const token = await signIn(ctx.sandbox, DEMO_LOGIN.email, DEMO_LOGIN.password);
    const { socket, next } = await connect(token);
    // Two protocols were offered; the server must choose this one and not the one carrying the
    // header.
    expect(socket.protocol).toBe('graphql-ws');
    socket.send(JSON.stringify({ type: 'connection_init' }));
    expect((await next('connection_ack')).payload).toEqual({ connectionTimeoutMs: 300000 });
    // The first ka follows the ack at once, so this does not wait for the keep-alive interval.
    await next('ka');

    start(socket, 'sub-1', token, 'thread-A');
    expect(await next('start_ack')).toEqual({ id: 'sub-1', type: 'start_ack' });

    // Another thread's message, and one of our own source, must not reach this subscription.
    await requestJson(ctx.sandbox, 'POST', '/__sandbox/chat', {
      threadId: 'thread-B',
      message: 'otro hilo',
    });
    // Right thread but source "tolvane", so the filter source = "console" must drop it.
    await requestJson(
      ctx.sandbox,
      'POST',
      '/realtime/graphql',
      {
        query: `mutation CREATE_THREAD_MESSAGE($input: ThreadMessageInput!) { createThreadMessage(input: $input) { id } }`,
        variables: {
          input: {
            avatar: '',
            displayName: 'Ana',
            externalId: '101',
            message: 'mío',
            source: 'tolvane',
            threadId: 'thread-A',
            urlImage: '',
          },
        },
      },
      { Authorization: `Bearer ${token}` },
    );
    // The one event that matches both arguments; it is posted last on purpose for the check below.
    await requestJson(ctx.sandbox, 'POST', '/__sandbox/chat', {
      threadId: 'thread-A',
      message: 'Hola desde consola',
    });

    // The posts were made one after the other, so a wrongly delivered event would arrive first and
    // fail this comparison. toEqual also fails if a field that was not selected, such as threadId,
    // is present.
    const data = await next('data');
    expect(data.id).toBe('sub-1');
    expect(data.payload).toEqual({
      data: {
        addedThreadMessage: {
          id: expect.any(String),
          message: 'Hola desde consola',
          source: 'console',
        },
      },
    });

    socket.send(JSON.stringify({ type: 'stop', id: 'sub-1' }));
    // complete is sent only when the id was really subscribed, so this also shows that the
    // subscription existed until now.
    expect(await next('complete')).toEqual({ id: 'sub-1', type: 'complete' });
    socket.close();
  });

  it('answers connection_init with a connection_error for a bad token', async () => {
    // Connecting succeeds even with this token; the refusal comes as a message after
    // connection_init.
    const { socket, next } = await connect('not-a-token');
    socket.send(JSON.stringify({ type: 'connection_init' }));
    expect((await next('connection_error')).payload).toMatchObject({
      errors: [{ errorType: 'UnauthorizedException', errorCode: 401 }],
    });
    // The server closes the socket itself after the connection_error.
    await new Promise((resolve) => socket.once('close', resolve));
  });

  it('closes the socket when a subscription start carries the drop fault', async () => {
    const token = await signIn(ctx.sandbox, DEMO_LOGIN.email, DEMO_LOGIN.password);
    // The fault is set before the start it should hit. It is matched by operation name, so the
    // name must equal the one in SUBSCRIPTION.
    await requestJson(ctx.sandbox, 'POST', '/__sandbox/faults', {
      operation: 'ADDED_THREAD_MESSAGE',
      dropSocket: true,
      count: 1,
    });
    const { socket, next } = await connect(token);
    socket.send(JSON.stringify({ type: 'connection_init' }));
    await next('connection_ack');
    // The close listener is attached before the start is sent, so the drop cannot happen
    // unnoticed.
    const closed = new Promise((resolve) => socket.once('close', resolve));
    start(socket, 'sub-1', token, 'thread-A');
    await closed;
  });
});

describe('thread paging', () => {
  it('pages backwards with last/before and reads the ends with first/last', async () => {
    const token = await signIn(ctx.sandbox, DEMO_LOGIN.email, DEMO_LOGIN.password);
    const query = `query GET_CHAT_MESSAGES($id: ID!, $first: Int, $last: Int, $before: String) {
      getThreadMessages(id: $id, first: $first, last: $last, before: $before) {
        edges { cursor node { message } }
        pageInfo { startCursor hasPreviousPage totalCount }
      }
    }`;
    type Page = {
      data: {
        getThreadMessages: {
          edges: { node: { message: string } }[];
          pageInfo: { startCursor: string; hasPreviousPage: boolean; totalCount: number };
        };
      };
    };
    // Unwraps the page from the response. The token goes without the Bearer prefix here, unlike in
    // the socket test above.
    const ask = async (variables: Record<string, unknown>) =>
      (
        await requestJson<Page>(
          ctx.sandbox,
          'POST',
          '/realtime/graphql',
          { query, variables: { id: 'thread-RPT-2BX8NP', ...variables } },
          { Authorization: token },
        )
      ).body.data.getThreadMessages;

    // With 26 messages, last: 10 covers indexes 16 to 25, so the newest message, number 26, is at
    // position 9 of the page.
    const newest = await ask({ last: 10 });
    expect(newest.edges.map((e) => e.node.message)[9]).toBe(
      'Mensaje del centro de monitoreo número 26.',
    );
    expect(newest.pageInfo).toMatchObject({ hasPreviousPage: true, totalCount: 26 });
    // before excludes the cursor's own message: startCursor points at index 16, so this page
    // covers 6 to 15 and repeats nothing.
    const older = await ask({ last: 10, before: newest.pageInfo.startCursor });
    // Only indexes 0 to 5 remain, which gives six edges and no previous page; 6 + 10 + 10 makes
    // the 26 checked below.
    const oldest = await ask({ last: 10, before: older.pageInfo.startCursor });
    expect(oldest.edges).toHaveLength(6);
    expect(oldest.pageInfo.hasPreviousPage).toBe(false);
    expect(
      [...oldest.edges, ...older.edges, ...newest.edges].map((e) => e.node.message),
    ).toHaveLength(26);
    expect((await ask({ first: 1 })).edges[0].node.message).toBe(
      'Actualización del usuario número 1.',
    );
  });
});

describe("another user's thread", () => {
  const THREAD = 'thread-RPT-7F3K2A';
  const PAGE = `query GET_CHAT_MESSAGES($id: ID!, $last: Int) {
    getThreadMessages(id: $id, last: $last) { edges { node { message } } }
  }`;
  const CREATE = `mutation CREATE_THREAD_MESSAGE($input: ThreadMessageInput!) {
    createThreadMessage(input: $input) { id }
  }`;
  // A complete, well-formed input, so that the refusal comes from the caller's rights and not from
  // validation.
  const input = {
    avatar: '',
    displayName: 'Jorge',
    externalId: '102',
    message: 'No es mi hilo',
    source: 'tolvane',
    threadId: THREAD,
    urlImage: '',
  };

  it('is refused to read, to write and to hear, as AppSync refuses a resolver', async () => {
    const staff = await signIn(ctx.sandbox, STAFF_LOGIN.email, STAFF_LOGIN.password);
    const ask = (query: string, variables: Record<string, unknown>) =>
      requestJson<{ data: unknown; errors?: { errorType?: string; message: string }[] }>(
        ctx.sandbox,
        'POST',
        '/realtime/graphql',
        { query, variables },
        { Authorization: staff },
      );

    const read = await ask(PAGE, { id: THREAD, last: 10 });
    // The whole data is expected to be null, not an object with a null field.
    expect(read.body.data).toBeNull();
    expect(read.body.errors).toEqual([
      expect.objectContaining({
        errorType: 'Unauthorized',
        message: 'Not Authorized to access getThreadMessages on type Query',
      }),
    ]);
    const write = await ask(CREATE, { input });
    expect(write.body.errors?.[0]?.errorType).toBe('Unauthorized');

    const { socket, next } = await connect(staff);
    socket.send(JSON.stringify({ type: 'connection_init' }));
    await next('connection_ack');
    start(socket, 'sub-1', staff, THREAD);
    // The connection itself is accepted, as the staff token is valid; only this start is refused,
    // and the socket stays open until the test closes it.
    expect(await next('error')).toMatchObject({
      id: 'sub-1',
      payload: { errors: [{ errorType: 'Unauthorized' }] },
    });
    socket.close();

    // Reads the thread as its owner to show that the refused write stored nothing. Asking for 10
    // leaves room for an eighth message to show up.
    const demo = await signIn(ctx.sandbox, DEMO_LOGIN.email, DEMO_LOGIN.password);
    const own = await requestJson<{ data: { getThreadMessages: { edges: unknown[] } } }>(
      ctx.sandbox,
      'POST',
      '/realtime/graphql',
      { query: PAGE, variables: { id: THREAD, last: 10 } },
      { Authorization: demo },
    );
    // Seven seeded messages, none written by the other user.
    expect(own.body.data.getThreadMessages.edges).toHaveLength(7);
  });
});
