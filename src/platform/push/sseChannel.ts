/*
 * Receives push messages over a server-sent event stream and hands them to listeners, keeping the
 * stream open while there are any. The first listener triggers registration for a token, then a
 * streaming fetch whose bytes are decoded, split into events, parsed, checked for repeats and
 * emitted. When the stream ends or fails, a timer starts the next attempt after a growing delay.
 * The closures of one channel share its token, current controller, retry count and seen ids; the
 * token and the ids carry over from one stream to the next.
 */
import { getConfig } from '@/lib/config';
import { log, logError } from '@/lib/log';

import { ListenerSet } from '../listeners';
import { toPushMessage } from './message';
import type { Push, PushMessage } from './types';

export interface PushChannelOptions {
  // Base address of the push channel; read when first needed.
  channelUrl: () => string;
  // Delays between reconnection attempts grow from the first to the last value.
  retryDelaysMs?: readonly number[];
  // A stream that stayed open this long was healthy: the next reconnection starts the delays
  // over. One that closes sooner keeps them growing, so a channel that drops at once is not
  // hammered.
  healthyStreamMs?: number;
  // Injectable for tests.
  now?: () => number;
  setTimer?: (run: () => void, ms: number) => ReturnType<typeof setTimeout>;
}

const DEFAULT_RETRY_DELAYS_MS = [1000, 2000, 5000, 10000, 30000];
const HEALTHY_STREAM_MS = 30_000;
// Message ids remembered to skip messages shown already; a reconnection may replay recent ones.
const SEEN_LIMIT = 500;

// Splits a text/event-stream into the data of its events, with each event's id if it has one.
export class EventStreamParser {
  /**
   * Text after the last line break, held until a later chunk completes the line.
   */
  private buffer = '';
  private data: string[] = [];
  private id: string | undefined;

  constructor(private readonly onEvent: (data: string, id: string | undefined) => void) {}

  /**
   * A chunk may cut a line anywhere, so only finished lines are consumed: "data: a" followed by
   * "b\n\n" gives one event with the data "ab".
   */
  push(chunk: string): void {
    this.buffer += chunk;
    let newline = this.buffer.search(/\r?\n/);
    while (newline >= 0) {
      const line = this.buffer.slice(0, newline);
      // A CR at the end of a chunk does not match until its LF arrives, so a CRLF cut in two still
      // counts as one break.
      const separatorLength = this.buffer[newline] === '\r' ? 2 : 1;
      this.buffer = this.buffer.slice(newline + separatorLength);
      this.line(line);
      newline = this.buffer.search(/\r?\n/);
    }
  }

  private line(line: string): void {
    if (line === '') {
      // A blank line ends the event. Its data lines are joined with line breaks, an event without
      // data is dropped, and the id is cleared so that it cannot pass to the next event.
      if (this.data.length > 0) this.onEvent(this.data.join('\n'), this.id);
      this.data = [];
      this.id = undefined;
      return;
    }
    if (line.startsWith(':')) return;
    const colon = line.indexOf(':');
    const field = colon < 0 ? line : line.slice(0, colon);
    let value = colon < 0 ? '' : line.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'data') this.data.push(value);
    else if (field === 'id' && value !== '') this.id = value;
  }
}

function parseMessage(data: string): PushMessage | null {
  try {
    return toPushMessage(JSON.parse(data));
  } catch {
    return null;
  }
}

export function createPushChannel(options: PushChannelOptions): Push & { close(): void } {
  const retryDelays = options.retryDelaysMs ?? DEFAULT_RETRY_DELAYS_MS;
  const healthyStreamMs = options.healthyStreamMs ?? HEALTHY_STREAM_MS;
  const now = options.now ?? Date.now;
  const setTimer = options.setTimer ?? ((run, ms) => setTimeout(run, ms));
  const messages = new ListenerSet<PushMessage>('push.onMessage');
  let token: Promise<string> | null = null;
  let stream: AbortController | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let failures = 0;
  let openedAt: number | null = null;
  const seen = new Set<string>();

  function register(): Promise<string> {
    // The promise is stored before the request finishes, so getToken and listen share one
    // registration even when they overlap.
    token ??= (async () => {
      const response = await fetch(`${options.channelUrl()}/register`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
      if (!response.ok) throw new Error(`push channel answered ${response.status}`);
      const answer: unknown = await response.json();
      const value =
        typeof answer === 'object' && answer !== null && 'token' in answer ? answer.token : null;
      if (typeof value !== 'string' || value === '') throw new Error('push channel gave no token');
      return value;
    })().catch((error: unknown) => {
      // A failed registration is forgotten, otherwise every later attempt would get the same
      // rejection.
      token = null;
      throw error;
    });
    return token;
  }

  // True when the id was seen already; remembers it otherwise.
  function alreadySeen(id: string): boolean {
    if (seen.has(id)) return true;
    seen.add(id);
    // A Set iterates in insertion order, so the first value is the oldest id: adding the 501st
    // drops the first.
    if (seen.size > SEEN_LIMIT) seen.delete(seen.values().next().value as string);
    return false;
  }

  function deliver(data: string, eventId: string | undefined): void {
    const message = parseMessage(data);
    if (!message) {
      logError('push', 'ignored a push message that is not a message record');
      return;
    }
    // The event's own id stands in only when the message carries none, so repeats can still be
    // recognised.
    if (message.messageId === undefined && eventId !== undefined) message.messageId = eventId;
    if (message.messageId !== undefined && alreadySeen(message.messageId)) {
      log('push', `skipped push message ${message.messageId}, shown already`);
      return;
    }
    if (!message.notification?.title && !message.notification?.body) {
      logError('push', 'ignored a push message with neither title nor body');
      return;
    }
    messages.emit(message);
  }

  async function listen(controller: AbortController): Promise<void> {
    const current = await register();
    const url = `${options.channelUrl()}/events?token=${encodeURIComponent(current)}`;
    const response = await fetch(url, {
      headers: { Accept: 'text/event-stream' },
      signal: controller.signal,
    });
    if (!response.ok || !response.body) {
      // An unknown token (the channel restarted) is registered afresh on the next attempt.
      if (response.status === 404 || response.status === 401) token = null;
      throw new Error(`push channel answered ${response.status}`);
    }
    openedAt = now();
    // Each stream gets its own parser, so half an event from a broken stream never runs into the
    // next one.
    const parser = new EventStreamParser(deliver);
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      // Streaming mode holds back a character whose bytes are split between two chunks.
      parser.push(decoder.decode(value, { stream: true }));
    }
  }

  function connect(): void {
    // The controller is stored before any waiting begins, so a second listener finds it here and
    // does not open another stream.
    if (stream || messages.size === 0) return;
    const controller = new AbortController();
    stream = controller;
    listen(controller)
      .catch((error: unknown) => {
        if (!controller.signal.aborted) logError('push', 'push channel failed', error);
      })
      .finally(() => {
        // After disconnect the stored controller is no longer this one, so a stream closed on
        // purpose schedules no retry.
        if (stream !== controller) return;
        stream = null;
        if (openedAt !== null && now() - openedAt >= healthyStreamMs) failures = 0;
        openedAt = null;
        if (messages.size === 0) return;
        // With the default delays, attempts wait 1, 2, 5, 10 and then 30 seconds, staying at the
        // last value. After a healthy stream the count is 0 again and the wait is 1 second.
        const delay = retryDelays[Math.min(failures, retryDelays.length - 1)];
        failures += 1;
        retryTimer = setTimer(() => {
          retryTimer = null;
          connect();
        }, delay);
      });
  }

  function disconnect(): void {
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = null;
    stream?.abort();
    stream = null;
  }

  return {
    // The channel needs no permission of its own.
    requestPermission: async () => 'granted',
    getToken: register,
    onMessage(listener) {
      const remove = messages.add(listener);
      connect();
      return () => {
        remove();
        if (messages.size === 0) disconnect();
      };
    },
    // A page is never started or resumed by a push message.
    getInitialMessage: async () => null,
    onMessageOpenedApp: () => () => undefined,
    close() {
      // With the listeners gone first, no retry can be scheduled. A listener added later opens the
      // channel again.
      messages.clear();
      disconnect();
    },
  };
}

export const push = createPushChannel({
  channelUrl: () => {
    const url = getConfig('REACT_APP_PUSH_CHANNEL_URL');
    if (!url) log('push', 'no push channel configured');
    return url;
  },
});
