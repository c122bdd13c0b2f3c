/*
 * Serves chat threads through a GraphQL schema and pushes new messages to subscribers over
 * WebSockets. The query and the mutation check access through readableThread; addMessage stores a
 * message in the shared state and publishes it to the connections held by the hub. A socket goes
 * through handleUpgrade and accept, then must send connection_init before start, which checks,
 * filters and registers a subscription. The email fixed at the upgrade decides what a connection
 * may hear, both at start and again for each message.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { join } from 'node:path';
import type { Duplex } from 'node:stream';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { type DocumentNode, execute, type ExecutionResult, type GraphQLSchema } from 'graphql';
import { WebSocket, WebSocketServer } from 'ws';

import type { Faults } from './faults';
import type { Resolvers } from './generated/realtimeResolvers';
import { parseGraphQLRequest } from './graphql-http';
import { delay, isRecord } from './http';
import type { ThreadMessage } from './records';
import type { SandboxState } from './state';

// The realtime endpoint's schema, the one the app's realtime documents are generated from.
const REALTIME_SDL = readFileSync(
  join(__dirname, '..', 'src', 'api', 'realtime', 'schema.graphql'),
  'utf8',
);

// The keep-alive window announced to clients; ka messages come well inside it.
const CONNECTION_TIMEOUT_MS = 300_000;
/**
 * Five intervals fit in the window (300000 / 60000), so one late ka does not make a client time
 * out.
 */
const KEEP_ALIVE_INTERVAL_MS = 60_000;

/**
 * The cursor holds a position, not a message id. It stays valid as long as threads only grow at
 * the end, as addMessage makes them.
 */
function cursorOf(index: number): string {
  return Buffer.from(`message:${index}`).toString('base64url');
}

/**
 * Decoding base64url does not throw on bad text, so the pattern is what rejects a malformed
 * cursor.
 */
function indexOfCursor(cursor: string): number {
  const match = /^message:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  if (!match) throw new Error(`Invalid cursor "${cursor}"`);
  return Number(match[1]);
}

// Relay-style window over a thread, oldest message first.
function threadPage(
  messages: ThreadMessage[],
  args: {
    first?: number | null;
    last?: number | null;
    before?: string | null;
    after?: string | null;
  },
): Record<string, unknown> {
  // Null and undefined both mean no limit; zero is allowed and gives an empty page.
  for (const key of ['first', 'last'] as const) {
    const value = args[key];
    if (value !== undefined && value !== null && value < 0)
      throw new Error(`${key} must not be negative`);
  }
  // Both cursors are exclusive: after starts one past its message, and slice leaves out the
  // message at before. With 26 messages, before index 16 and last 10 give start 6 and end 16.
  let start = args.after ? indexOfCursor(args.after) + 1 : 0;
  let end = args.before ? Math.min(indexOfCursor(args.before), messages.length) : messages.length;
  // Crossed cursors give an empty page: after 10 and before 5 make start 11 and end 5, so end
  // becomes 11.
  if (end < start) end = start;
  // first is applied before last, so the order matters: first 5 and last 2 over 26 messages give
  // indexes 3 and 4.
  if (typeof args.first === 'number') end = Math.min(end, start + args.first);
  if (typeof args.last === 'number') start = Math.max(start, end - args.last);
  // Adding start makes each cursor a position in the whole thread, so it can be used in the next
  // request.
  const edges = messages
    .slice(start, end)
    .map((node, i) => ({ cursor: cursorOf(start + i), node }));
  // The page flags and totalCount describe the whole thread, not the range between the cursors. An
  // empty page has null cursors.
  return {
    edges,
    pageInfo: {
      startCursor: edges.length > 0 ? edges[0].cursor : null,
      endCursor: edges.length > 0 ? edges[edges.length - 1].cursor : null,
      hasPreviousPage: start > 0,
      hasNextPage: end < messages.length,
      totalCount: messages.length,
    },
  };
}

/**
 * A started subscription, kept so that its document can be run again for each matching message.
 */
interface Subscription {
  id: string;
  socket: WebSocket;
  document: DocumentNode;
  variables: Record<string, unknown>;
  /**
   * Argument names of the subscribed field with their values; publish compares them with the
   * message fields of the same name.
   */
  filter: Record<string, unknown>;
}

interface Connection {
  socket: WebSocket;
  /**
   * Taken from the token in the upgrade request; undefined means that connection_init will be
   * refused.
   */
  email: string | undefined;
  acknowledged: boolean;
  /**
   * Keyed by the id the client chose, so starting again with an id in use replaces the earlier
   * subscription.
   */
  subscriptions: Map<string, Subscription>;
  keepAlive?: ReturnType<typeof setInterval>;
}

/**
 * Takes the token with or without a Bearer prefix in any case. "Bearer null" and "Bearer
 * undefined", which a client produces by formatting a missing token, count as no token.
 */
function authorizationToken(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const token = value.replace(/^Bearer\s+/i, '').trim();
  return token === '' || token === 'null' || token === 'undefined' ? undefined : token;
}

/**
 * Text that is not JSON and JSON that is not an object both give undefined, so the connection goes
 * on without a user instead of failing the upgrade.
 */
function decodeHeader(encoded: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(Buffer.from(encoded, 'base64url').toString('utf8'));
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

// What AppSync answers for a field whose resolver refuses the caller.
export class NotAuthorizedError extends Error {
  readonly errorType = 'Unauthorized';

  constructor(field: string, type: string) {
    super(`Not Authorized to access ${field} on type ${type}`);
    this.name = 'NotAuthorizedError';
  }
}

// The chat endpoint's operations know who is asking.
export interface RealtimeContext {
  email: string | undefined;
}

// AppSync names the kind of each error beside its message.
export function appSyncResult(result: ExecutionResult): Record<string, unknown> {
  if (!result.errors) return { ...result };
  // graphql wraps an error thrown by a resolver and keeps it as originalError, so the class is
  // tested there. toJSON leaves that error out, which is why errorType is added by hand.
  return {
    ...result,
    errors: result.errors.map((error) => ({
      ...error.toJSON(),
      ...(error.originalError instanceof NotAuthorizedError
        ? { errorType: error.originalError.errorType }
        : {}),
    })),
  };
}

/**
 * For missing or expired tokens. A known user refused a thread gets the type "Unauthorized"
 * instead, from NotAuthorizedError.
 */
function unauthorized(message: string): Record<string, unknown> {
  return { errors: [{ errorType: 'UnauthorizedException', message, errorCode: 401 }] };
}

// The chat endpoint: HTTP operations and the subscription socket share one message store.
export class RealtimeHub {
  readonly schema: GraphQLSchema;
  /**
   * Opens no port of its own; sockets come in through handleUpgrade.
   */
  private readonly wss = new WebSocketServer({
    noServer: true,
    // The client also offers a header- protocol that carries its token. Only graphql-ws is ever
    // chosen, so the token is not echoed in the response.
    handleProtocols: (protocols) => (protocols.has('graphql-ws') ? 'graphql-ws' : false),
  });
  private readonly connections = new Set<Connection>();

  constructor(
    private readonly state: SandboxState,
    private readonly faults: Faults,
  ) {
    this.schema = makeExecutableSchema({
      typeDefs: REALTIME_SDL,
      resolvers: this.resolvers(),
    });
  }

  /**
   * Returns the id so that a check can stand where the id is used. A caller without an email is
   * refused like one without access.
   */
  private readableThread(ctx: RealtimeContext, threadId: string, field: string, type: string) {
    if (!ctx.email || !this.state.canReadThread(ctx.email, threadId))
      throw new NotAuthorizedError(field, type);
    return threadId;
  }

  private resolvers(): Resolvers<RealtimeContext> {
    return {
      Query: {
        getThreadMessages: (_p, args, ctx) => {
          const id = this.readableThread(ctx, String(args.id), 'getThreadMessages', 'Query');
          return threadPage(this.state.threads.get(id) ?? [], args);
        },
      },
      Mutation: {
        // The check runs while the argument object is built, so a refused caller never reaches
        // addMessage. Input names differ from the stored ones: externalId becomes senderId and
        // urlImage becomes imageUrl.
        createThreadMessage: (_p, { input }, ctx) =>
          this.addMessage({
            threadId: this.readableThread(
              ctx,
              String(input.threadId),
              'createThreadMessage',
              'Mutation',
            ),
            senderId: input.externalId,
            displayName: input.displayName,
            avatar: input.avatar ?? '',
            message: input.message,
            imageUrl: input.urlImage ?? '',
            source: input.source,
          }),
      },
    };
  }

  /**
   * Makes no access check of its own; the mutation does that before calling it. The id and the
   * time are set after the spread, so they are always generated here.
   */
  addMessage(fields: Omit<ThreadMessage, 'id' | 'createdAtISOString'>): ThreadMessage {
    const message: ThreadMessage = {
      ...fields,
      id: randomUUID(),
      createdAtISOString: new Date().toISOString(),
    };
    const thread = this.state.threads.get(message.threadId) ?? [];
    thread.push(message);
    // Needed for the first message of a thread, whose array is new; for later ones it stores the
    // same array again.
    this.state.threads.set(message.threadId, thread);
    // Not awaited, so the sender gets its answer without waiting for the subscribers.
    void this.publish(message);
    return message;
  }

  // Arguments given to a subscription must equal the event's fields, as AppSync filters.
  private async publish(message: ThreadMessage): Promise<void> {
    const record = message as unknown as Record<string, unknown>;
    for (const connection of this.connections) {
      // A subscription without a thread hears only the threads its user may read.
      if (!connection.email || !this.state.canReadThread(connection.email, message.threadId))
        continue;
      for (const sub of connection.subscriptions.values()) {
        // A null or undefined argument matches any value. With source "console" and threadId
        // "thread-A", a message from "tolvane" in that thread fails on source. The comparison is
        // strict, so types must agree too.
        const matches = Object.entries(sub.filter).every(
          ([k, v]) => v === null || v === undefined || record[k] === v,
        );
        if (!matches) continue;
        // Runs the subscription like a query with the message as root value. The schema has no
        // subscription resolver here, so graphql reads the addedThreadMessage property and picks
        // the selected fields.
        const result = await execute({
          schema: this.schema,
          document: sub.document,
          variableValues: sub.variables,
          rootValue: { addedThreadMessage: message },
        });
        this.send(sub.socket, { id: sub.id, type: 'data', payload: { data: result.data ?? null } });
      }
    }
  }

  private send(socket: WebSocket, message: unknown): void {
    // A socket may close while publish or start is waiting; the message is then dropped silently.
    if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(message));
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer, url: URL): void {
    const offered = String(req.headers['sec-websocket-protocol'] ?? '')
      .split(',')
      .map((p) => p.trim());
    // The subprotocol is preferred; the header query parameter is read only when no such protocol
    // was offered.
    const headerProtocol = offered.find((p) => p.startsWith('header-'));
    const encoded = headerProtocol
      ? headerProtocol.slice('header-'.length)
      : url.searchParams.get('header');
    const header = encoded ? decodeHeader(encoded) : undefined;
    const user = this.state.userForToken(
      authorizationToken(header?.Authorization ?? header?.authorization),
    );
    // The upgrade completes even without a user, because the refusal is sent as a
    // connection_error, which needs an open socket.
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, user?.email));
  }

  private accept(socket: WebSocket, email: string | undefined): void {
    const connection: Connection = { socket, email, acknowledged: false, subscriptions: new Map() };
    this.connections.add(connection);
    // Also runs after terminate, so dropAll needs no cleanup of its own.
    socket.on('close', () => {
      if (connection.keepAlive) clearInterval(connection.keepAlive);
      this.connections.delete(connection);
    });
    socket.on('message', (data) => {
      void this.onMessage(connection, data.toString());
    });
  }

  private async onMessage(connection: Connection, text: string): Promise<void> {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      this.send(connection.socket, {
        type: 'error',
        payload: { errors: [{ errorType: 'BadRequest', message: 'Message is not JSON' }] },
      });
      return;
    }
    if (!isRecord(message) || typeof message.type !== 'string') {
      this.send(connection.socket, {
        type: 'error',
        payload: { errors: [{ errorType: 'BadRequest', message: 'Message needs a type' }] },
      });
      return;
    }
    const { socket } = connection;
    // Handled before the acknowledged check below, which would otherwise refuse the very message
    // that sets the flag.
    if (message.type === 'connection_init') {
      if (!connection.email) {
        this.send(socket, {
          type: 'connection_error',
          payload: unauthorized('Valid authorization header not provided.'),
        });
        socket.close(1000);
        return;
      }
      connection.acknowledged = true;
      this.send(socket, {
        type: 'connection_ack',
        payload: { connectionTimeoutMs: CONNECTION_TIMEOUT_MS },
      });
      this.send(socket, { type: 'ka' });
      connection.keepAlive = setInterval(
        () => this.send(socket, { type: 'ka' }),
        KEEP_ALIVE_INTERVAL_MS,
      );
      // The timer does not keep the process running by itself.
      connection.keepAlive.unref();
      return;
    }
    // An undefined id is left out by JSON.stringify, so such an error simply carries no id.
    const id = typeof message.id === 'string' ? message.id : undefined;
    if (!connection.acknowledged) {
      this.send(socket, {
        id,
        type: 'error',
        payload: {
          errors: [{ errorType: 'BadRequest', message: 'connection_init must come first' }],
        },
      });
      return;
    }
    if (message.type === 'start') {
      await this.start(connection, id, message.payload);
      return;
    }
    if (message.type === 'stop') {
      // An unknown or already stopped id gets no answer.
      if (id && connection.subscriptions.delete(id)) this.send(socket, { id, type: 'complete' });
      return;
    }
    this.send(socket, {
      id,
      type: 'error',
      payload: {
        errors: [{ errorType: 'BadRequest', message: `Unknown message type "${message.type}"` }],
      },
    });
  }

  private async start(
    connection: Connection,
    id: string | undefined,
    payload: unknown,
  ): Promise<void> {
    const { socket } = connection;
    const fail = (errorType: string, text: string): void =>
      this.send(socket, { id, type: 'error', payload: { errors: [{ errorType, message: text }] } });
    if (!id) return fail('BadRequest', 'start needs an id');
    if (!isRecord(payload) || typeof payload.data !== 'string')
      return fail('BadRequest', 'start payload needs a data string');
    const auth =
      isRecord(payload.extensions) && isRecord(payload.extensions.authorization)
        ? payload.extensions.authorization
        : undefined;
    // Each start needs a valid token of its own, even on an acknowledged connection.
    if (!this.state.userForToken(authorizationToken(auth?.Authorization ?? auth?.authorization))) {
      return this.send(socket, {
        id,
        type: 'error',
        payload: unauthorized('Valid authorization not provided in extensions.'),
      });
    }
    // payload.data is JSON inside the JSON frame, so it needs a second parse and can fail
    // separately.
    let request: unknown;
    try {
      request = JSON.parse(payload.data);
    } catch {
      return fail('BadRequest', 'start payload data is not JSON');
    }
    let parsed;
    try {
      parsed = parseGraphQLRequest(request, this.schema);
    } catch (error) {
      return fail('GraphQLError', (error as Error).message);
    }
    if (parsed.kind !== 'subscription')
      return fail('BadRequest', 'Only subscriptions may be started on this socket');
    // Recorded before faults are applied, so a start that is then dropped or refused still
    // appears. Starts that failed the checks above do not.
    this.state.operations.push({
      endpoint: 'realtime',
      name: parsed.name,
      kind: parsed.kind,
      variables: parsed.variables,
      email: connection.email ?? null,
      receivedAt: new Date().toISOString(),
    });
    const fault = this.faults.take({
      method: 'WS',
      path: '/realtime/graphql/realtime',
      operation: parsed.name ?? undefined,
    });
    // A delay combines with the other faults: the wait comes first, then the drop or the error.
    if (fault?.delayMs) await delay(fault.delayMs);
    if (fault?.dropSocket) {
      // Cuts the connection without a close handshake or an answer to the start.
      socket.terminate();
      return;
    }
    if (fault?.graphqlError)
      return fail(fault.graphqlError.code ?? 'GraphQLError', fault.graphqlError.message);
    if (fault?.tokenExpired)
      return this.send(socket, { id, type: 'error', payload: unauthorized('Token has expired.') });

    // GraphQL allows a subscription one root field, so the first selection is enough.
    const field = parsed.operation.selectionSet.selections[0];
    const filter: Record<string, unknown> = {};
    if (field.kind === 'Field') {
      for (const arg of field.arguments ?? []) {
        const value = arg.value;
        // Keyed by argument name, not variable name: threadId: $t with t = "thread-A" gives
        // threadId "thread-A". A variable that was not sent gives undefined, which matches
        // anything.
        if (value.kind === 'Variable') filter[arg.name.value] = parsed.variables[value.name.value];
        else if ('value' in value) filter[arg.name.value] = value.value;
      }
    }
    const threadId = filter.threadId;
    // A start without a thread is accepted, since publish checks access for each message.
    if (
      threadId !== undefined &&
      threadId !== null &&
      !this.state.canReadThread(connection.email ?? '', String(threadId))
    ) {
      const refusal = new NotAuthorizedError('addedThreadMessage', 'Subscription');
      return this.send(socket, {
        id,
        type: 'error',
        payload: { errors: [{ errorType: refusal.errorType, message: refusal.message }] },
      });
    }
    // Registered before the ack goes out, so a message posted after the client sees start_ack is
    // not missed.
    connection.subscriptions.set(id, {
      id,
      socket,
      document: parsed.document,
      variables: parsed.variables,
      filter,
    });
    this.send(socket, { id, type: 'start_ack' });
  }

  // Closes every socket at once, as a network drop would.
  dropAll(): number {
    // Counted first, because the close handlers take connections out of the set.
    const count = this.connections.size;
    for (const connection of this.connections) connection.socket.terminate();
    return count;
  }

  close(): void {
    // Existing sockets go first, then the server stops taking new ones.
    this.dropAll();
    this.wss.close();
  }
}
