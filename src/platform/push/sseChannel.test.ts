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
  /**
   * Open streams as the server sees them; dropStreams empties the list, so a length of 1 after a
   * drop means the client has connected again.
   */
  readonly streams: ServerResponse[] = [];
  readonly registrations: string[] = [];
  readonly closedStreams: string[] = [];
  failRegistration = false;
  /**
   * Clearing this set imitates a restarted server that has forgotten its tokens: the next stream
   * request then gets a 404.
   */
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
      // Numbered from the registrations so far, so 'token-2' in a test proves a second
      // registration. A refused one returns earlier and uses up no number.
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
      // Node holds the headers back until the first body write, so this comment line lets the
      // client see the stream as open without receiving an event.
      response.write(': connected\n\n');
      this.streams.push(response);
      request.on('close', () => this.closedStreams.push(token));
      return;
    }
    response.writeHead(404).end();
  }

  send(data: string): void {
    // Writing to an ended response is an error, so streams already ended are passed over.
    for (const stream of this.streams) if (!stream.writableEnded) stream.write(`data: ${data}\n\n`);
  }

  /**
   * The id travels on the stream's own id line, outside the JSON, which is how a message without
   * messageId can still be recognised.
   */
  sendEvent(id: string, data: string): void {
    for (const stream of this.streams) {
      if (!stream.writableEnded) stream.write(`id: ${id}\ndata: ${data}\n\n`);
    }
  }

  dropStreams(): void {
    // splice(0) empties the list and returns its former content, so new connections are never
    // mixed with those being ended.
    for (const stream of this.streams.splice(0)) stream.end();
  }

  async start(): Promise<string> {
    // Port 0 lets the system choose a free port, which is read back for the address below.
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/push`;
  }

  async stop(): Promise<void> {
    this.dropStreams();
    // close waits for connections to finish, and one kept alive by the client would hold up the
    // teardown.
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
    // A single 10 ms delay keeps the reconnection tests quick.
    channel = createPushChannel({ channelUrl: () => url, retryDelaysMs: [10] });
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    channel.close();
    // The channel is closed first, so it does not try to reconnect to a server that is going away.
    await channelServer.stop();
    warn.mockRestore();
  });

  it('registers once and delivers messages, turning odd data into text', async () => {
    const received: PushMessage[] = [];
    channel.onMessage((message) => received.push(message));
    // No token was requested here: adding a listener is enough to register and open the stream.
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
    // Neither this text nor the array after it is a message object. Each gives one warning, and
    // the stream must go on to deliver m-2.
    channelServer.send('not json');
    channelServer.send('[1, 2]');
    channelServer.send(JSON.stringify({ messageId: 'm-2', notification: { body: 'Sin título' } }));
    await until(() => received.length === 2);

    expect(received).toEqual([
      {
        messageId: 'm-1',
        notification: { title: 'Alerta', body: 'Hay un reporte cerca' },
        data: { attendable_type: 'external_communication', attendable_id: '42', extra: '{"a":1}' },
      },
      { messageId: 'm-2', notification: { body: 'Sin título' } },
    ]);
    expect(warn).toHaveBeenCalledTimes(2);
    // The token from the listener's own registration is reused, as the single entry in
    // registrations confirms.
    await expect(channel.getToken()).resolves.toBe('token-1');
    expect(channelServer.registrations).toEqual(['token-1']);
  });

  it('reconnects when the stream ends, registering again when the token is no longer known', async () => {
    const received: PushMessage[] = [];
    channel.onMessage((message) => received.push(message));
    await until(() => channelServer.streams.length === 1);

    // Forgetting the token before dropping the stream makes the reconnection with token-1 fail,
    // which forces a new registration as token-2.
    channelServer.knownTokens.clear();
    channelServer.dropStreams();
    // The message has to wait for the new stream, because send reaches just the streams open at
    // that moment.
    await until(() => channelServer.streams.length === 1);
    const message = { messageId: 'after-restart', notification: { title: 'Hola' } };
    channelServer.send(JSON.stringify(message));
    await until(() => received.length === 1);

    expect(channelServer.registrations).toEqual(['token-1', 'token-2']);
    expect(received).toEqual([message]);
  });

  it('shows a message replayed after a reconnection once, and nothing for a blank one', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const received: PushMessage[] = [];
    channel.onMessage((message) => received.push(message));
    await until(() => channelServer.streams.length === 1);
    const alert = { messageId: 'm-7', notification: { title: 'Alerta', body: 'Reporte cerca' } };

    channelServer.send(JSON.stringify(alert));
    await until(() => received.length === 1);
    channelServer.dropStreams();
    await until(() => channelServer.streams.length === 1);
    // The same m-7 arrives on a new stream, so what was shown has to be remembered across
    // connections.
    channelServer.send(JSON.stringify(alert));
    // This one has data but no title or body, so it is ignored with a warning.
    channelServer.send(JSON.stringify({ messageId: 'm-8', data: { type: 'report_created' } }));
    // Ids given by the stream count as well.
    channelServer.sendEvent('m-9', JSON.stringify({ notification: { title: 'Aviso' } }));
    channelServer.sendEvent('m-9', JSON.stringify({ notification: { title: 'Aviso' } }));
    await until(() => received.length === 2);
    // Two messages are expected, but a wrongly shown repeat of m-9 would arrive just after the
    // second; this pause gives it time to appear.
    await new Promise((resolve) => setTimeout(resolve, 30));

    expect(received).toEqual([alert, { messageId: 'm-9', notification: { title: 'Aviso' } }]);
    expect(warn).toHaveBeenCalledWith(
      '- [push] ignored a push message with neither title nor body',
    );
    expect(log).toHaveBeenCalledWith('- [push] skipped push message m-7, shown already');
    log.mockRestore();
  });

  it('keeps backing off while streams close early, and starts over after a healthy one', async () => {
    // Closes the channel made in beforeEach, since the variable is about to point to another one
    // and afterEach closes that one alone.
    channel.close();
    let clock = 0;
    // The channel reads the clock once when a stream opens and once when it ends.
    let reads = 0;
    const delays: number[] = [];
    channel = createPushChannel({
      channelUrl: () => url,
      retryDelaysMs: [10, 20, 40, 80],
      healthyStreamMs: 30_000,
      // Counting the reads tells the test what the client has noticed, which the server side
      // cannot show.
      now: () => {
        reads += 1;
        return clock;
      },
      // Records the delay asked for but waits 1 ms, so the schedule is checked without spending
      // the time.
      setTimer: (run, ms) => {
        delays.push(ms);
        return setTimeout(run, 1);
      },
    });
    channel.onMessage(() => undefined);

    for (let streams = 1; streams <= 4; streams += 1) {
      // Stream n opens at read 2n - 1, so the first is awaited at 1 and the fourth at 7. Moving
      // the clock before that read would make the stream's lifetime come out as zero.
      await until(() => reads === 2 * streams - 1);
      clock += 1_000;
      channelServer.dropStreams();
      await until(() => delays.length === streams);
    }
    // Read 9 is the opening of the fifth stream, 2 × 5 - 1. It then lasts 30,000 ms, exactly the
    // healthy limit.
    await until(() => reads === 9);
    clock += 30_000;
    channelServer.dropStreams();
    await until(() => delays.length === 5);

    // Four streams of 1,000 ms walk through the list to 80; the fifth reaches the limit, so the
    // next delay is the first one again.
    expect(delays).toEqual([10, 20, 40, 80, 10]);
  });

  it('closes the stream when the last listener leaves', async () => {
    const first = channel.onMessage(() => undefined);
    const second = channel.onMessage(() => undefined);
    await until(() => channelServer.streams.length === 1);

    // One listener still remains after this call; the stream may go once the second has left too.
    first();
    second();
    await until(() => channelServer.closedStreams.length === 1);

    expect(channelServer.closedStreams).toEqual(['token-1']);
  });

  it('rejects a token request the channel refuses, and asks again next time', async () => {
    channelServer.failRegistration = true;
    // The failure must not be kept: the next call registers anew and gets token-1, as the refused
    // attempt recorded nothing.
    await expect(channel.getToken()).rejects.toThrow('push channel answered 503');

    channelServer.failRegistration = false;
    await expect(channel.getToken()).resolves.toBe('token-1');
  });

  it('is never started or resumed by a message', async () => {
    // A web page has no launching message, and this channel needs no browser permission, so both
    // answer without a stream.
    await expect(channel.getInitialMessage()).resolves.toBeNull();
    await expect(channel.requestPermission()).resolves.toBe('granted');
  });
});

describe('event stream parsing', () => {
  it('joins data lines, keeps the event id, skips comments and other fields, and accepts CRLF split anywhere', () => {
    const events: [string, string | undefined][] = [];
    const parser = new EventStreamParser((data, id) => events.push([data, id]));

    // The first chunk ends between CR and LF. Taking them as two line ends would produce a blank
    // line and send 'one' off before 'two' arrived. The last two chunks split the word 'three' in
    // the middle of a data line.
    for (const chunk of [
      'data: one\r',
      '\ndata:two\r\n',
      '\r\n: ping\n',
      'event: x\nid: 3\ndata: th',
      'ree\n\n',
    ]) {
      parser.push(chunk);
    }

    // The first event has two data lines joined by a newline and no id; the second carries '3'
    // from its id line, while the ping comment and the event field leave no trace.
    expect(events).toEqual([
      ['one\ntwo', undefined],
      ['three', '3'],
    ]);
  });
});
