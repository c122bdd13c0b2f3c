import { HttpError } from '@/api/rest';
import { keyValueStore } from '@/platform/keyValueStore';
import { keyValueStoreFake, makeLocation } from '@/platform/testing';
import { uuid } from '@/platform/uuid';

import { GeolocationTrackingService } from './GeolocationTrackingService';
import { PendingReadings } from './PendingReadings';
import { ReadingQueue } from './ReadingQueue';
import type { Reading } from './types';
import { refusalStatus } from './uploadFailure';

jest.mock('@/api/rest', () => ({ ...jest.requireActual('@/api/rest'), post: jest.fn() }));

const ANA = 'ana.lopez@example.mx';
const BETO = 'beto.ruiz@example.mx';

let template: Reading;

function reading(n: number): Reading {
  return { ...template, datetime: new Date(Date.UTC(2024, 2, 1) + n * 1000).toISOString() };
}

function times(readings: Reading[]): string[] {
  return readings.map(({ datetime }) => datetime);
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

async function storedTimes(): Promise<string[]> {
  return (await new ReadingQueue(keyValueStore, uuid.randomUUID()).load()).map(
    ({ reading: r }) => r.datetime,
  );
}

let queue: ReadingQueue;

beforeAll(async () => {
  template = await GeolocationTrackingService.formatReading(makeLocation());
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  queue = new ReadingQueue(keyValueStore, uuid.randomUUID());
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('PendingReadings', () => {
  it('sends a large backlog oldest first in requests of at most 500', async () => {
    const pending = new PendingReadings(queue);
    const all = Array.from({ length: 1201 }, (_, i) => reading(i));
    await Promise.all(all.map((r) => pending.add(ANA, r)));
    const send = jest.fn(async (_readings: Reading[]) => undefined);

    const { sent } = await pending.flush(ANA, send);

    expect(send.mock.calls.map(([readings]) => readings.length)).toEqual([500, 500, 201]);
    expect(times(send.mock.calls.flatMap(([readings]) => readings))).toEqual(times(all));
    expect(times(sent)).toEqual(times(all));
    expect(pending.pendingFor(ANA)).toBe(0);
    expect(await storedTimes()).toEqual([]);
  });

  it('keeps what a failed request carried, and everything after it', async () => {
    const pending = new PendingReadings(queue);
    const all = Array.from({ length: 1201 }, (_, i) => reading(i));
    await Promise.all(all.map((r) => pending.add(ANA, r)));
    const send = jest
      .fn<Promise<unknown>, [Reading[]]>()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('HTTP 500: boom'));

    await expect(pending.flush(ANA, send)).rejects.toThrow('HTTP 500: boom');

    expect(pending.pendingFor(ANA)).toBe(701);
    expect(await storedTimes()).toEqual(times(all.slice(500)));
  });

  it('leaves readings that arrive while a flush is in flight for the next flush', async () => {
    const pending = new PendingReadings(queue);
    await pending.add(ANA, reading(1));
    const answer = deferred();
    const send = jest.fn(async (_readings: Reading[]) => answer.promise);

    const flushing = pending.flush(ANA, send);
    await new Promise((resolve) => setImmediate(resolve));
    expect(send).toHaveBeenCalledTimes(1);
    await pending.add(ANA, reading(2));
    answer.resolve();
    await flushing;

    expect(times(send.mock.calls[0][0])).toEqual(times([reading(1)]));
    expect(pending.pendingFor(ANA)).toBe(1);
    expect(await storedTimes()).toEqual(times([reading(2)]));

    await pending.flush(ANA, async () => undefined);
    expect(pending.pendingFor(ANA)).toBe(0);
    expect(await storedTimes()).toEqual([]);
  });

  it('asks to send an empty list when nothing is pending', async () => {
    const send = jest.fn(async (_readings: Reading[]) => undefined);
    await expect(new PendingReadings(queue).flush(ANA, send)).resolves.toEqual({
      sent: [],
      answers: [],
    });
    expect(send).toHaveBeenCalledWith([]);
  });

  it('sends what an earlier run left, once, even when flushes overlap', async () => {
    const earlier = new PendingReadings(queue);
    await Promise.all([1, 2, 3].map((n) => earlier.add(ANA, reading(n))));

    const restarted = new PendingReadings(new ReadingQueue(keyValueStore, uuid.randomUUID()));
    await restarted.sync();
    expect(restarted.pendingFor(ANA)).toBe(3);
    const send = jest.fn(async (_readings: Reading[]) => undefined);
    await Promise.all([restarted.flush(ANA, send), restarted.flush(ANA, send), restarted.sync()]);

    expect(times(send.mock.calls.flat(2))).toEqual(times([1, 2, 3].map(reading)));
    expect(await storedTimes()).toEqual([]);
  });

  it('picks up readings stored meanwhile by the background handler', async () => {
    const pending = new PendingReadings(queue);
    await pending.add(ANA, reading(1));
    await GeolocationTrackingService.storeReadings([reading(2)], ANA);
    const send = jest.fn(async (_readings: Reading[]) => undefined);

    await pending.flush(ANA, send);

    expect(times(send.mock.calls.flat(2))).toEqual(times([reading(1), reading(2)]));
  });

  it('still sends a reading that storage refused, and stores it when the uploader goes', async () => {
    const pending = new PendingReadings(queue);
    keyValueStoreFake.failNext('setItem');
    await pending.add(ANA, reading(1));
    expect(await storedTimes()).toEqual([]);

    await pending.storeUnsaved(GeolocationTrackingService.storeReadings);
    expect(await storedTimes()).toEqual(times([reading(1)]));
    await pending.storeUnsaved(GeolocationTrackingService.storeReadings);
    expect(await storedTimes()).toHaveLength(1);

    const send = jest.fn(async (_readings: Reading[]) => undefined);
    await pending.flush(ANA, send);
    expect(times(send.mock.calls.flat(2))).toEqual(times([reading(1)]));
    expect(await storedTimes()).toEqual([]);
  });

  it("sends only the signed-in user's readings and leaves the others stored for their owner", async () => {
    const earlier = new PendingReadings(queue);
    await earlier.add(ANA, reading(1));
    await earlier.add(BETO, reading(2));
    const pending = new PendingReadings(new ReadingQueue(keyValueStore, uuid.randomUUID()));
    await pending.add(ANA, reading(3));
    await GeolocationTrackingService.storeReadings([reading(4)], ANA);
    await pending.add(BETO, reading(5));
    const send = jest.fn(async (_readings: Reading[]) => undefined);

    const { sent: sentForBeto } = await pending.flush(BETO, send);

    expect(times(sentForBeto)).toEqual(times([2, 5].map(reading)));
    expect(send.mock.calls.map(([readings]) => times(readings))).toEqual([
      times([2, 5].map(reading)),
    ]);
    expect(pending.pendingFor(ANA)).toBe(3);
    expect(await storedTimes()).toEqual(times([1, 3, 4].map(reading)));

    const { sent: sentForAna } = await pending.flush(ANA, send);
    expect(times(sentForAna)).toEqual(times([1, 3, 4].map(reading)));
    expect(await storedTimes()).toEqual([]);
    await pending.flush(BETO, send);
    expect(send.mock.calls.at(-1)).toEqual([[]]);
  });

  it("stores each user's unsaved readings under that user", async () => {
    const pending = new PendingReadings(queue);
    keyValueStoreFake.failNext('setItem');
    await pending.add(ANA, reading(1));
    keyValueStoreFake.failNext('setItem');
    await pending.add(BETO, reading(2));
    expect(await storedTimes()).toEqual([]);

    await pending.storeUnsaved(GeolocationTrackingService.storeReadings);

    const stored = await new ReadingQueue(keyValueStore, uuid.randomUUID()).load();
    expect(stored.map(({ email, reading: r }) => [email, r.datetime])).toEqual([
      [ANA, reading(1).datetime],
      [BETO, reading(2).datetime],
    ]);
  });

  it('keeps the order readings were handed in, whenever they are ready', async () => {
    const pending = new PendingReadings(queue);
    let late: (r: Reading) => void = () => undefined;
    const first = pending.add(ANA, new Promise<Reading>((resolve) => (late = resolve)));
    const second = pending.add(ANA, reading(2));
    late(reading(1));
    await Promise.all([first, second]);
    const send = jest.fn(async (_readings: Reading[]) => undefined);

    await pending.flush(ANA, send);

    expect(times(send.mock.calls.flat(2))).toEqual(times([reading(1), reading(2)]));
  });

  it('isolates every refused reading of a batch and sends the rest in order', async () => {
    const pending = new PendingReadings(queue, { refusalStatus });
    const all = Array.from({ length: 20 }, (_, i) => reading(i));
    await Promise.all(all.map((r) => pending.add(ANA, r)));
    const refused = new Set([all[3].datetime, all[15].datetime]);
    const send = jest.fn(async (readings: Reading[]) => {
      if (readings.some(({ datetime }) => refused.has(datetime))) {
        throw new HttpError(422, '{}', { message: 'invalid reading' });
      }
      return { success: true };
    });

    const { sent } = await pending.flush(ANA, send);

    expect(times(sent)).toEqual(times(all.filter(({ datetime }) => !refused.has(datetime))));
    expect(await storedTimes()).toEqual([]);
  });

  it.each([401, 403, 408, 429, 500])(
    'keeps the whole batch, unsplit, after HTTP %i',
    async (status) => {
      const pending = new PendingReadings(queue, { refusalStatus });
      await Promise.all([1, 2, 3].map((n) => pending.add(ANA, reading(n))));
      const send = jest.fn(async (_readings: Reading[]) => {
        throw new HttpError(status, '{}', {});
      });

      await expect(pending.flush(ANA, send)).rejects.toThrow(`HTTP ${status}`);

      expect(send).toHaveBeenCalledTimes(1);
      expect(await storedTimes()).toEqual(times([1, 2, 3].map(reading)));
    },
  );
});
