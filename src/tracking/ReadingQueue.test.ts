/*
 * Exercises the persistent reading queue through the platform's key-value store, looking into that
 * store directly through its fake where the queue's own answers are not enough. Queue instances
 * share nothing but the store, so a second one with its own random tag plays a later run or
 * another runtime. Readings are built from one formatted template and differ only in their time,
 * which is why comparing lists of times is enough to check both content and order. The exact lists
 * expected rely on no reading entries being left over from another test.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { keyValueStoreFake, makeLocation } from '@/platform/testing';
import { uuid } from '@/platform/uuid';

import { GeolocationTrackingService } from './GeolocationTrackingService';
import { ReadingQueue, type ReadingStorage } from './ReadingQueue';
import type { Reading } from './types';

// Only `post` is replaced; the rest of the module stays real for whatever else imports it.
jest.mock('@/api/rest', () => ({ ...jest.requireActual('@/api/rest'), post: jest.fn() }));

// Counts what reaches the platform store.
function countingStorage(): ReadingStorage & { writes: number; bytes: number } {
  // The counters are updated through this variable rather than `this`, and the same object is
  // returned, so a test reads live totals while the queue writes.
  const storage = {
    writes: 0,
    bytes: 0,
    getItem: (key: string) => keyValueStore.getItem(key),
    removeItem: (key: string) => keyValueStore.removeItem(key),
    getAllKeys: () => keyValueStore.getAllKeys(),
    setItem(key: string, value: string) {
      storage.writes += 1;
      // Counts string lengths of key and value together, so a key that grew with the queue would
      // show up as well.
      storage.bytes += key.length + value.length;
      return keyValueStore.setItem(key, value);
    },
  };
  return storage;
}

const ANA = 'ana.lopez@example.mx';
const BETO = 'beto.ruiz@example.mx';

let template: Reading;

/**
 * Minute 5 gives 17:05 UTC. It takes a single parameter, so `map(reading)` is fine: the index that
 * `map` also passes is ignored.
 */
function reading(minute: number): Reading {
  const datetime = new Date(Date.UTC(2024, 2, 1, 17, minute)).toISOString();
  return { ...template, datetime };
}

/**
 * Takes anything that holds a `reading`, so expected lists can be built by wrapping plain readings
 * and go through the same conversion as loaded ones.
 */
function datetimes(stored: { reading: Reading }[]): string[] {
  return stored.map(({ reading: { datetime } }) => datetime);
}

// Formatting is asynchronous, so the template exists only once the tests run; calling `reading`
// directly in a `describe` body would find it undefined.
beforeAll(async () => {
  template = await GeolocationTrackingService.formatReading(makeLocation());
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Also puts back the real `Date.now`, so a clock fixed by one test does not reach the next.
  jest.restoreAllMocks();
});

describe('ReadingQueue', () => {
  it('gives back what an earlier run stored, oldest first', async () => {
    const earlierRun = new ReadingQueue(keyValueStore, uuid.randomUUID());
    await earlierRun.add(ANA, reading(1));
    await earlierRun.addAll(ANA, [reading(2), reading(3)]);

    const stored = await new ReadingQueue(keyValueStore, uuid.randomUUID()).load();

    expect(datetimes(stored)).toEqual(datetimes([1, 2, 3].map((m) => ({ reading: reading(m) }))));
    // Times alone would not show that the rest of the reading survives being written as JSON and
    // read back.
    expect(stored.map(({ reading: { indicators } }) => indicators)).toEqual([
      template.indicators,
      template.indicators,
      template.indicators,
    ]);
  });

  it('writes the same small amount per reading however many are stored', async () => {
    const storage = countingStorage();
    const queue = new ReadingQueue(storage, uuid.randomUUID());
    await queue.add(ANA, reading(0));
    const first = { writes: storage.writes, bytes: storage.bytes };
    // The remainder keeps minutes within 0 to 59. The repeated times this gives are all stored,
    // because the queue itself does not skip duplicates; that is left to the pending list.
    await queue.addAll(
      ANA,
      Array.from({ length: 300 }, (_, i) => reading(i % 60)),
    );
    const before = { writes: storage.writes, bytes: storage.bytes };
    // Same user and same reading as the first addition, so any extra write or byte could only come
    // from the 301 readings already stored.
    await queue.add(ANA, reading(0));

    expect(storage.writes - before.writes).toBe(first.writes);
    expect(storage.bytes - before.bytes).toBe(first.bytes);
    // The entry with its key, and the note of the user's last reading.
    expect(first.bytes).toBeLessThan(
      JSON.stringify({ email: ANA, reading: template }).length + 200,
    );
  });

  it('keys concurrent additions apart, so none overwrites another', async () => {
    const queue = new ReadingQueue(keyValueStore, uuid.randomUUID());
    // None of the calls waits for the one before. The queue runs them one after another, and its
    // counter separates keys made within the same millisecond.
    const keys = await Promise.all([1, 2, 3, 4].map((m) => queue.add(ANA, reading(m))));

    expect(new Set(keys).size).toBe(4);
    expect(datetimes(await queue.load())).toEqual(
      datetimes([1, 2, 3, 4].map((m) => ({ reading: reading(m) }))),
    );
  });

  it('never collides with another runtime writing at the same moment, and loads in arrival order', async () => {
    // The app and the background handler each hold their own queue over the one store.
    const app = new ReadingQueue(keyValueStore, uuid.randomUUID());
    const background = new ReadingQueue(keyValueStore, uuid.randomUUID());
    // A fixed clock gives both runtimes the same time stamp, leaving the tag to keep their keys
    // apart.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    await Promise.all([app.add(ANA, reading(1)), background.add(ANA, reading(2))]);
    now.mockReturnValue(1_001);
    await background.add(ANA, reading(3));
    now.mockReturnValue(1_002);
    // The app's remembered key list does not include reading 3, which the background wrote; the
    // later stamp, 1002 against 1001, is what puts reading 4 after it.
    await app.add(ANA, reading(4));

    const stored = datetimes(await new ReadingQueue(keyValueStore, uuid.randomUUID()).load());

    // Which of the two simultaneous readings sorts first is not fixed, so all four are compared
    // regardless of order. ISO times sort as text in time order.
    expect([...stored].sort()).toEqual(
      datetimes([1, 2, 3, 4].map((m) => ({ reading: reading(m) }))),
    );
    expect(stored.slice(2)).toEqual(datetimes([3, 4].map((m) => ({ reading: reading(m) }))));
  });

  it('keeps arrival order within a runtime when the clock goes back', async () => {
    const queue = new ReadingQueue(keyValueStore, uuid.randomUUID());
    const now = jest.spyOn(Date, 'now').mockReturnValue(5_000);
    await queue.add(ANA, reading(1));
    // The queue keeps the higher stamp, max(5000, 4000) = 5000, so readings 2 and 3 share reading
    // 1's stamp and only the rising counter orders them.
    now.mockReturnValue(4_000);
    await queue.addAll(ANA, [reading(2), reading(3)]);

    expect(datetimes(await new ReadingQueue(keyValueStore, uuid.randomUUID()).load())).toEqual(
      datetimes([1, 2, 3].map((m) => ({ reading: reading(m) }))),
    );
  });

  it('keeps only the newest readings and logs how many it dropped', async () => {
    const logged = jest.spyOn(console, 'log');
    const queue = new ReadingQueue(keyValueStore, uuid.randomUUID(), 3);
    await queue.addAll(ANA, [1, 2, 3, 4, 5].map(reading));

    expect(datetimes(await queue.load())).toEqual(
      datetimes([3, 4, 5].map((m) => ({ reading: reading(m) }))),
    );
    const dropped = logged.mock.calls
      .map(([line]) => String(line))
      .filter((line) => line.startsWith('- [storeReadings] keeping the newest 3 readings'));
    // One line for each write that overflows: with room for 3, the fourth and the fifth reading
    // each push out one.
    expect(dropped).toHaveLength(2);
    // Looks at the store itself. Entry keys have a digit right after `reading-`, while the note of
    // the last reading has the e-mail there and is not counted.
    expect(
      Object.keys(keyValueStoreFake.snapshot()).filter((k) => /reading-\d/.test(k)),
    ).toHaveLength(3);
  });

  it('removes exactly the readings it is told, and only those', async () => {
    const queue = new ReadingQueue(keyValueStore, uuid.randomUUID());
    const seqs = await queue.addAll(ANA, [1, 2, 3, 4].map(reading));
    // Takes out the fourth but not the third, so removal has to go by key and not by everything up
    // to the newest one given.
    await queue.remove([seqs[0], seqs[1], seqs[3]]);
    await queue.add(ANA, reading(5));

    expect(datetimes(await queue.load())).toEqual(
      datetimes([3, 5].map((m) => ({ reading: reading(m) }))),
    );
  });

  it('discards an unreadable entry and keeps the rest', async () => {
    const queue = new ReadingQueue(keyValueStore, uuid.randomUUID());
    const [, broken] = await queue.addAll(ANA, [1, 2, 3].map(reading));
    // Replaces the second entry with JSON that breaks off, so parsing throws and the entry counts
    // as unreadable.
    keyValueStoreFake.seed({ [broken]: '{"datetime": 5' });

    expect(datetimes(await queue.load())).toEqual(
      datetimes([1, 3].map((m) => ({ reading: reading(m) }))),
    );
    // The entry is gone from the store too, so later loads do not meet it again.
    expect(keyValueStoreFake.snapshot()[broken]).toBeUndefined();
  });

  it("keeps each reading's user beside it", async () => {
    const queue = new ReadingQueue(keyValueStore, uuid.randomUUID());
    await queue.add(ANA, reading(1));
    await queue.addAll(BETO, [reading(2), reading(3)]);

    const stored = await new ReadingQueue(keyValueStore, uuid.randomUUID()).load();

    expect(stored.map(({ email, reading: { datetime } }) => [email, datetime])).toEqual([
      [ANA, reading(1).datetime],
      [BETO, reading(2).datetime],
      [BETO, reading(3).datetime],
    ]);
  });

  it("forgets every user's last reading, keeping the readings still to send", async () => {
    const queue = new ReadingQueue(keyValueStore, uuid.randomUUID());
    await queue.add(ANA, reading(1));
    await queue.add(BETO, reading(2));
    // Shares the start of its name with the queue's own keys, so it would be lost if the clean-up
    // matched too short a prefix.
    keyValueStoreFake.seed({ 'tolvane-data-incident-photo': '{}' });

    await queue.forgetLastAdded();

    // These notes are what the pending list compares a new reading with when it holds none for the
    // user; without them nothing is skipped as a repeat.
    expect(await queue.lastAdded(ANA)).toBeUndefined();
    expect(await queue.lastAdded(BETO)).toBeUndefined();
    expect(datetimes(await queue.load())).toEqual([reading(1).datetime, reading(2).datetime]);
    expect(keyValueStoreFake.snapshot()['tolvane-data-incident-photo']).toBe('{}');
  });

  it('discards entries that name no user, logs it, and keeps the rest', async () => {
    const logged = jest.spyOn(console, 'warn');
    const queue = new ReadingQueue(keyValueStore, uuid.randomUUID());
    // The returned keys let the test overwrite the first and third entries in place. Both new
    // values still contain a valid reading, so they count as ownerless rather than unreadable, and
    // one warning covers the 2.
    const [first, second, third] = await queue.addAll(ANA, [1, 2, 3].map(reading));
    keyValueStoreFake.seed({
      [first]: JSON.stringify(reading(1)),
      [third]: JSON.stringify({ email: '', reading: reading(3) }),
    });

    const stored = await new ReadingQueue(keyValueStore, uuid.randomUUID()).load();

    expect(stored.map(({ key }) => key)).toEqual([second]);
    expect(keyValueStoreFake.snapshot()[first]).toBeUndefined();
    expect(keyValueStoreFake.snapshot()[third]).toBeUndefined();
    expect(logged.mock.calls.map(([line]) => String(line))).toContainEqual(
      expect.stringContaining('- [storeReadings] discarding 2 stored readings of no known user'),
    );
  });

  it('bounds the store on its first write even when another runtime filled it', async () => {
    await new ReadingQueue(keyValueStore, uuid.randomUUID(), 3).addAll(ANA, [1, 2, 3].map(reading));
    // A new queue lists the store before its first write and continues from the newest key found,
    // so reading 4 sorts last and, with room for 3, reading 1 is dropped.
    await new ReadingQueue(keyValueStore, uuid.randomUUID(), 3).add(ANA, reading(4));

    expect(datetimes(await new ReadingQueue(keyValueStore, uuid.randomUUID()).load())).toEqual(
      datetimes([2, 3, 4].map((m) => ({ reading: reading(m) }))),
    );
  });
});
