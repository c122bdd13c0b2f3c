/**
 * @jest-environment node
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { useRuntimeFetch } from '../../../sandbox/runtimeFetch';
import { createPushChannel, EventStreamParser } from './sseChannel';
import type { PushMessage } from './types';

// A small push channel: tokens from POST /push/register, events on GET /push/events.
class ChannelServer {
  readonly server: Server;
  readonly streams: ServerResponse[] = [];
  readonly registrations: string[] = [];
  readonly closedStreams: string[] = [];
  failRegistration = false;
  knownTokens = new Set<string>();

  constructor() {
    this.server = createServer((request, response) => this.handle(request, response));
  }

  private handle(request: IncomingMessage, response: ServerResponse): void {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (request.method === 'POST' && url.pathname === '/push/register') {
      if (this.failRegistration) {
        response.writeHead(503).end();
        return;
      }
      const token = `token-${this.registrations.length + 1}`;
      this.registrations.push(token);
      this.knownTokens.add(token);
      response
        .writeHead(200, { 'Content-Type': 'application/json' })
        .end(JSON.stringify({ token }));
      return;
    }
    if (request.method === 'GET' && url.pathname === '/push/events') {
      const token = url.searchParams.get('token') ?? '';
      if (!this.knownTokens.has(token)) {
        response.writeHead(404).end();
        return;
      }
      response.writeHead(200, { 'Content-Type': 'text/event-stream' });
      response.write(': connected\n\n');
      this.streams.push(response);
      request.on('close', () => this.closedStreams.push(token));
      return;
    }
    response.writeHead(404).end();
  }

  send(data: string): void {
    for (const stream of this.streams) if (!stream.writableEnded) stream.write(`data: ${data}\n\n`);
  }

  dropStreams(): void {
    for (const stream of this.streams.splice(0)) stream.end();
  }

  async start(): Promise<string> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/push`;
  }

  async stop(): Promise<void> {
    this.dropStreams();
    this.server.closeAllConnections();
    await new Promise((resolve) => this.server.close(resolve));
  }
}

async function until(condition: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 400 && !condition(); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  if (!condition()) throw new Error('condition not reached');
}

useRuntimeFetch();

describe('web push channel', () => {
  let channelServer: ChannelServer;
  let url: string;
  let channel: ReturnType<typeof createPushChannel>;
  let warn: jest.SpyInstance;

  beforeEach(async () => {
    channelServer = new ChannelServer();
    url = await channelServer.start();
    channel = createPushChannel({ channelUrl: () => url, retryDelaysMs: [10] });
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    channel.close();
    await channelServer.stop();
    warn.mockRestore();
  });

  it('registers once and delivers messages, turning odd data into text', async () => {
    const received: PushMessage[] = [];
    channel.onMessage((message) => received.push(message));
    await until(() => channelServer.streams.length === 1);

    channelServer.send(
      JSON.stringify({
        messageId: 'm-1',
        notification: { title: 'Alerta', body: 'Hay un reporte cerca' },
        data: {
          attendable_type: 'external_communication',
          attendable_id: 42,
          extra: { a: 1 },
          gone: null,
        },
      }),
    );
    channelServer.send('not json');
    channelServer.send('[1, 2]');
    channelServer.send(JSON.stringify({ messageId: 'm-2' }));
    await until(() => received.length === 2);

    expect(received).toEqual([
      {
        messageId: 'm-1',
        notification: { title: 'Alerta', body: 'Hay un reporte cerca' },
        data: { attendable_type: 'external_communication', attendable_id: '42', extra: '{"a":1}' },
      },
      { messageId: 'm-2' },
    ]);
    expect(warn).toHaveBeenCalledTimes(2);
    await expect(channel.getToken()).resolves.toBe('token-1');
    expect(channelServer.registrations).toEqual(['token-1']);
  });

  it('reconnects when the stream ends, registering again when the token is no longer known', async () => {
    const received: PushMessage[] = [];
    channel.onMessage((message) => received.push(message));
    await until(() => channelServer.streams.length === 1);

    channelServer.knownTokens.clear();
    channelServer.dropStreams();
    await until(() => channelServer.streams.length === 1);
    channelServer.send(JSON.stringify({ messageId: 'after-restart' }));
    await until(() => received.length === 1);

    expect(channelServer.registrations).toEqual(['token-1', 'token-2']);
    expect(received).toEqual([{ messageId: 'after-restart' }]);
  });

  it('closes the stream when the last listener leaves', async () => {
    const first = channel.onMessage(() => undefined);
    const second = channel.onMessage(() => undefined);
    await until(() => channelServer.streams.length === 1);

    first();
    second();
    await until(() => channelServer.closedStreams.length === 1);

    expect(channelServer.closedStreams).toEqual(['token-1']);
  });

  it('rejects a token request the channel refuses, and asks again next time', async () => {
    channelServer.failRegistration = true;
    await expect(channel.getToken()).rejects.toThrow('push channel answered 503');

    channelServer.failRegistration = false;
    await expect(channel.getToken()).resolves.toBe('token-1');
  });

  it('is never started or resumed by a message', async () => {
    await expect(channel.getInitialMessage()).resolves.toBeNull();
    await expect(channel.requestPermission()).resolves.toBe('granted');
  });
});

describe('event stream parsing', () => {
  it('joins data lines, skips comments and other fields, and accepts CRLF split anywhere', () => {
    const events: string[] = [];
    const parser = new EventStreamParser((data) => events.push(data));

    for (const chunk of [
      'data: one\r',
      '\ndata:two\r\n',
      '\r\n: ping\n',
      'event: x\nid: 3\ndata: th',
      'ree\n\n',
    ]) {
      parser.push(chunk);
    }

    expect(events).toEqual(['one\ntwo', 'three']);
  });
});
