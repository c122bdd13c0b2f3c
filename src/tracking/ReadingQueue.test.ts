import { keyValueStore } from '@/platform/keyValueStore';
import { keyValueStoreFake, makeLocation } from '@/platform/testing';

import { GeolocationTrackingService } from './GeolocationTrackingService';
import { ReadingQueue, type ReadingStorage } from './ReadingQueue';
import type { Reading } from './types';

jest.mock('@/api/rest', () => ({ post: jest.fn() }));

// Counts what reaches the platform store.
function countingStorage(): ReadingStorage & { writes: number; bytes: number } {
  const storage = {
    writes: 0,
    bytes: 0,
    getItem: (key: string) => keyValueStore.getItem(key),
    removeItem: (key: string) => keyValueStore.removeItem(key),
    setItem(key: string, value: string) {
      storage.writes += 1;
      storage.bytes += key.length + value.length;
      return keyValueStore.setItem(key, value);
    },
  };
  return storage;
}

let template: Reading;

function reading(minute: number): Reading {
  const datetime = new Date(Date.UTC(2024, 2, 1, 17, minute)).toISOString();
  return { ...template, datetime };
}

function datetimes(stored: { reading: Reading }[]): string[] {
  return stored.map(({ reading: { datetime } }) => datetime);
}

beforeAll(async () => {
  template = await GeolocationTrackingService.formatReading(makeLocation());
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ReadingQueue', () => {
  it('gives back what an earlier run stored, oldest first', async () => {
    const earlierRun = new ReadingQueue(keyValueStore);
    await earlierRun.add(reading(1));
    await earlierRun.addAll([reading(2), reading(3)]);

    const stored = await new ReadingQueue(keyValueStore).load();

    expect(datetimes(stored)).toEqual(datetimes([1, 2, 3].map((m) => ({ reading: reading(m) }))));
    expect(stored.map(({ reading: { indicators } }) => indicators)).toEqual([
      template.indicators,
      template.indicators,
      template.indicators,
    ]);
  });

  it('writes the same small amount per reading however many are stored', async () => {
    const storage = countingStorage();
    const queue = new ReadingQueue(storage);
    await queue.add(reading(0));
    const first = { writes: storage.writes, bytes: storage.bytes };
    await queue.addAll(Array.from({ length: 300 }, (_, i) => reading(i % 60)));
    const before = { writes: storage.writes, bytes: storage.bytes };
    await queue.add(reading(0));

    expect(storage.writes - before.writes).toBe(first.writes);
    // Only the numbers in the key and the counter grow longer.
    expect(storage.bytes - before.bytes).toBeLessThanOrEqual(first.bytes + 8);
    expect(first.bytes).toBeLessThan(JSON.stringify(template).length + 80);
  });

  it('numbers concurrent additions apart, so none overwrites another', async () => {
    const queue = new ReadingQueue(keyValueStore);
    const seqs = await Promise.all([1, 2, 3, 4].map((m) => queue.add(reading(m))));

    expect(new Set(seqs).size).toBe(4);
    expect(datetimes(await queue.load())).toHaveLength(4);
  });

  it('keeps only the newest readings and logs how many it dropped', async () => {
    const logged = jest.spyOn(console, 'log');
    const queue = new ReadingQueue(keyValueStore, 3);
    await queue.addAll([1, 2, 3, 4, 5].map(reading));

    expect(datetimes(await queue.load())).toEqual(
      datetimes([3, 4, 5].map((m) => ({ reading: reading(m) }))),
    );
    const dropped = logged.mock.calls
      .map(([line]) => String(line))
      .filter((line) => line.startsWith('- [storeReadings] keeping the newest 3 readings'));
    expect(dropped).toHaveLength(2);
    expect(
      Object.keys(keyValueStoreFake.snapshot()).filter((k) => /reading-\d/.test(k)),
    ).toHaveLength(3);
  });

  it('removes exactly the readings it is told, and only those', async () => {
    const queue = new ReadingQueue(keyValueStore);
    const seqs = await queue.addAll([1, 2, 3, 4].map(reading));
    await queue.remove([seqs[0], seqs[1], seqs[3]]);
    await queue.add(reading(5));

    expect(datetimes(await queue.load())).toEqual(
      datetimes([3, 5].map((m) => ({ reading: reading(m) }))),
    );
  });

  it('discards an unreadable entry and keeps the rest', async () => {
    const queue = new ReadingQueue(keyValueStore);
    const [, broken] = await queue.addAll([1, 2, 3].map(reading));
    keyValueStoreFake.seed({ [`tolvane-reading-${broken}`]: '{"datetime": 5' });

    expect(datetimes(await queue.load())).toEqual(
      datetimes([1, 3].map((m) => ({ reading: reading(m) }))),
    );
    expect(keyValueStoreFake.snapshot()[`tolvane-reading-${broken}`]).toBeUndefined();
  });

  it('neither hides nor overwrites a reading whose counter update was lost', async () => {
    const queue = new ReadingQueue(keyValueStore);
    const [seq] = await queue.addAll([reading(1)]);
    // The entry after it was written but the counter still points at it.
    keyValueStoreFake.seed({ [`tolvane-reading-${seq + 1}`]: JSON.stringify(reading(2)) });
    await queue.add(reading(3));

    expect(datetimes(await queue.load())).toEqual(
      datetimes([1, 2, 3].map((m) => ({ reading: reading(m) }))),
    );
  });

  it('recovers from broken counters without losing stored readings', async () => {
    const queue = new ReadingQueue(keyValueStore);
    await queue.addAll([1, 2].map(reading));
    keyValueStoreFake.seed({ 'tolvane-readings-tail': 'garbage', 'tolvane-readings-head': '-4' });
    await queue.add(reading(3));

    expect(datetimes(await queue.load())).toEqual(
      datetimes([1, 2, 3].map((m) => ({ reading: reading(m) }))),
    );
  });
});
