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
}

const DEFAULT_RETRY_DELAYS_MS = [1000, 2000, 5000, 10000, 30000];

// Splits a text/event-stream into the data of its events.
export class EventStreamParser {
  private buffer = '';
  private data: string[] = [];

  constructor(private readonly onEvent: (data: string) => void) {}

  push(chunk: string): void {
    this.buffer += chunk;
    let newline = this.buffer.search(/\r?\n/);
    while (newline >= 0) {
      const line = this.buffer.slice(0, newline);
      const separatorLength = this.buffer[newline] === '\r' ? 2 : 1;
      this.buffer = this.buffer.slice(newline + separatorLength);
      this.line(line);
      newline = this.buffer.search(/\r?\n/);
    }
  }

  private line(line: string): void {
    if (line === '') {
      if (this.data.length > 0) this.onEvent(this.data.join('\n'));
      this.data = [];
      return;
    }
    if (line.startsWith(':')) return;
    const colon = line.indexOf(':');
    const field = colon < 0 ? line : line.slice(0, colon);
    let value = colon < 0 ? '' : line.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'data') this.data.push(value);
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
  const messages = new ListenerSet<PushMessage>('push.onMessage');
  let token: Promise<string> | null = null;
  let stream: AbortController | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let failures = 0;

  function register(): Promise<string> {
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
      token = null;
      throw error;
    });
    return token;
  }

  function deliver(data: string): void {
    const message = parseMessage(data);
    if (message) messages.emit(message);
    else logError('push', 'ignored a push message that is not a message record');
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
    failures = 0;
    const parser = new EventStreamParser(deliver);
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      parser.push(decoder.decode(value, { stream: true }));
    }
  }

  function connect(): void {
    if (stream || messages.size === 0) return;
    const controller = new AbortController();
    stream = controller;
    listen(controller)
      .catch((error: unknown) => {
        if (!controller.signal.aborted) logError('push', 'push channel failed', error);
      })
      .finally(() => {
        if (stream !== controller) return;
        stream = null;
        if (messages.size === 0) return;
        const delay = retryDelays[Math.min(failures, retryDelays.length - 1)];
        failures += 1;
        retryTimer = setTimeout(() => {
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
