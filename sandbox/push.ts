/*
 * Hands out push tokens, holds open event streams and delivers messages to them. A client
 * registers for a token, then opens the event stream with it; deliver writes to the open streams
 * of a token or queues the message until one opens. Tokens, streams and queues live in memory, so
 * a client must register again with a new hub.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, readJson, sendJson } from './http';
import type { SandboxState } from './state';
import { assertValid, object } from './validate';

export interface PushMessage {
  messageId: string;
  notification: { title: string; body: string };
  data: Record<string, string>;
}

const PING_INTERVAL_MS = 15_000;

// Each event carries the message's id, so a client can tell a message it has already had.
function eventText(message: PushMessage): string {
  // The blank line ends the event. JSON.stringify escapes line breaks inside strings, so the
  // payload fits on one data line.
  return `id: ${message.messageId}\ndata: ${JSON.stringify(message)}\n\n`;
}

// The web build's push channel: a token per device and a server-sent event stream per token.
export class PushHub {
  private readonly registered = new Set<string>();
  /**
   * One token may have several streams open at once, and each of them gets every message delivered
   * while it is open.
   */
  private readonly streams = new Map<string, Set<ServerResponse>>();
  // Messages for a registered device that is not listening right now wait for it.
  private readonly waiting = new Map<string, PushMessage[]>();

  constructor(private readonly state: SandboxState) {}

  async handle(
    req: IncomingMessage,
    res: ServerResponse,
    subpath: string,
    url: URL,
  ): Promise<void> {
    if (req.method === 'POST' && subpath === '/register') {
      assertValid(await readJson(req), object({}), 'body');
      // 18 random bytes become 24 base64url characters without padding, so the token fits in a
      // query string unescaped.
      const token = `webpush-${randomBytes(18).toString('base64url')}`;
      this.registered.add(token);
      sendJson(res, 200, { token });
      return;
    }
    if (req.method === 'GET' && subpath === '/events') {
      const token = url.searchParams.get('token') ?? '';
      if (!this.registered.has(token))
        throw new HttpError(404, 'Unknown push token; POST /push/register first');
      this.listen(token, res);
      return;
    }
    throw new HttpError(404, `No push endpoint ${req.method} ${subpath}`);
  }

  private listen(token: string, res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    // A token that reconnects reuses its set, which the close handler below also holds.
    const set = this.streams.get(token) ?? new Set<ServerResponse>();
    set.add(res);
    this.streams.set(token, set);
    // The queue goes to the first stream that opens and is then dropped, so a second stream does
    // not get it again.
    for (const message of this.waiting.get(token) ?? []) res.write(eventText(message));
    this.waiting.delete(token);
    const ping = setInterval(() => res.write(': ping\n\n'), PING_INTERVAL_MS);
    // An unreferenced timer does not keep the process running.
    ping.unref();
    res.on('close', () => {
      clearInterval(ping);
      set.delete(res);
    });
  }

  // Sends to one token, to the tokens a user registered, or to every registered device.
  deliver(
    target: { token?: string; email?: string },
    message: Omit<PushMessage, 'messageId'>,
  ): string[] {
    let tokens: string[];
    if (target.token) tokens = [target.token];
    else if (target.email) tokens = [...(this.state.pushTokensByEmail.get(target.email) ?? [])];
    else tokens = [...this.registered];
    // One id is shared by all recipients of this call.
    const full: PushMessage = { ...message, messageId: randomUUID() };
    for (const token of tokens) {
      const listeners = this.streams.get(token);
      // A set stays in the map after its last stream closes, so its size has to be checked too.
      if (listeners && listeners.size > 0) {
        for (const res of listeners) res.write(eventText(full));
      } else {
        this.waiting.set(token, [...(this.waiting.get(token) ?? []), full]);
      }
    }
    return tokens;
  }

  tokens(): string[] {
    return [...this.registered];
  }

  reset(): void {
    // Only queued messages go; registered tokens and open streams keep working.
    this.waiting.clear();
  }

  close(): void {
    // Ending a response leads to its close event, which stops that stream's ping timer.
    for (const set of this.streams.values()) for (const res of set) res.end();
    this.streams.clear();
  }
}
