import { isRecord } from '@/lib/guards';
import { log, logError } from '@/lib/log';
import type { KeyValueStore } from '@/platform/keyValueStore/types';

import type { Reading } from './types';

export type ReadingStorage = Pick<
  KeyValueStore,
  'getItem' | 'setItem' | 'removeItem' | 'getAllKeys'
>;

export interface StoredReading {
  key: string;
  // The user the reading was taken for; it is sent only under this e-mail.
  email: string;
  reading: Reading;
}

// What tells two readings apart: when and where they were taken.
export type ReadingSample = Pick<Reading, 'datetime' | 'lat' | 'lon'>;

export const MAX_STORED_READINGS = 10_000;

const ENTRY_PREFIX = 'tolvane-reading-';
// The last reading stored for a user, kept after it has been sent.
const LAST_PREFIX = 'tolvane-last-reading-';
// Storage calls issued together; keeps a large queue from flooding the platform bridge.
const BATCH = 200;

function isReading(value: unknown): value is Reading {
  return (
    isRecord(value) &&
    typeof value.datetime === 'string' &&
    typeof value.lat === 'number' &&
    typeof value.lon === 'number' &&
    typeof value.precision === 'number' &&
    isRecord(value.indicators)
  );
}

function isSample(value: unknown): value is ReadingSample {
  return (
    isRecord(value) &&
    typeof value.datetime === 'string' &&
    typeof value.lat === 'number' &&
    typeof value.lon === 'number'
  );
}

type ParsedEntry = { email: string; reading: Reading } | 'ownerless' | 'unreadable';

function parseEntry(value: string): ParsedEntry {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return 'unreadable';
  }
  if (!isRecord(parsed)) return 'unreadable';
  // A bare reading was written before entries named their user.
  if (isReading(parsed)) return 'ownerless';
  if (!isReading(parsed.reading)) return 'unreadable';
  const { email } = parsed;
  return typeof email === 'string' && email !== ''
    ? { email, reading: parsed.reading }
    : 'ownerless';
}

async function inBatches<T, R>(items: readonly T[], work: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = [];
  for (let start = 0; start < items.length; start += BATCH) {
    results.push(...(await Promise.all(items.slice(start, start + BATCH).map(work))));
  }
  return results;
}

// Readings waiting for upload, kept across restarts. Each reading is its own storage entry, so
// adding one never rewrites the others. The background handler and the app run in separate
// runtimes that may write at the same moment, so a key holds no shared counter: it is a time
// stamp that never goes back within a runtime, a counter for the same millisecond and a random
// tag of the runtime, fixed-width so that keys sort in arrival order.
// Each entry names the user it was taken for. Only the newest `capacity` readings are kept, whoever
// they belong to.
export class ReadingQueue {
  private last: Promise<unknown> = Promise.resolve();
  private stamp = 0;
  private count = 0;
  // The stored keys, oldest first, as last listed plus what this queue has written since;
  // lets a write drop the oldest reading without listing the store again.
  private keys: string[] | undefined;

  // `tag` must be unique to this runtime (a random UUID).
  constructor(
    private readonly storage: ReadingStorage,
    private readonly tag: string,
    private readonly capacity: number = MAX_STORED_READINGS,
  ) {}

  // Resolves with the reading's key once it is stored; rejects when storage fails.
  add(email: string, reading: Reading): Promise<string> {
    return this.exclusive(() => this.write(email, reading));
  }

  // Stores the readings in order; on failure the ones before the failing one stay stored.
  addAll(email: string, readings: readonly Reading[]): Promise<string[]> {
    return this.exclusive(async () => {
      const keys: string[] = [];
      for (const reading of readings) keys.push(await this.write(email, reading));
      return keys;
    });
  }

  // Every stored reading of every user, oldest first. Entries that cannot be read back are
  // removed, and so are entries that name no user: sending them under whoever is signed in could
  // put another user's positions on this user's record.
  load(): Promise<StoredReading[]> {
    return this.exclusive(async () => {
      const keys = await this.listKeys();
      const values = await inBatches(keys, (key) => this.storage.getItem(key));
      const stored: StoredReading[] = [];
      const broken: string[] = [];
      const ownerless: string[] = [];
      values.forEach((value, index) => {
        if (value === null) return;
        const entry = parseEntry(value);
        if (entry === 'unreadable') broken.push(keys[index]);
        else if (entry === 'ownerless') ownerless.push(keys[index]);
        else stored.push({ key: keys[index], ...entry });
      });
      if (broken.length > 0) {
        logError('storeReadings', `discarding ${broken.length} unreadable stored readings`);
      }
      if (ownerless.length > 0) {
        logError(
          'storeReadings',
          `discarding ${ownerless.length} stored readings of no known user`,
        );
      }
      if (broken.length + ownerless.length > 0) await this.forget([...broken, ...ownerless]);
      return stored;
    });
  }

  // The last reading stored for this user, whether or not it has been sent since; undefined when
  // none was or the record cannot be read.
  lastAdded(email: string): Promise<ReadingSample | undefined> {
    return this.exclusive(async () => {
      const value = await this.storage.getItem(LAST_PREFIX + email);
      if (value === null) return undefined;
      try {
        const parsed: unknown = JSON.parse(value);
        return isSample(parsed) ? parsed : undefined;
      } catch {
        return undefined;
      }
    });
  }

  // Forgets where every user was last seen (a position of theirs); their pending readings stay.
  // At worst the next reading repeats the last one sent.
  forgetLastAdded(): Promise<void> {
    return this.exclusive(async () => {
      const marks = (await this.storage.getAllKeys()).filter((key) => key.startsWith(LAST_PREFIX));
      await inBatches(marks, (key) => this.storage.removeItem(key));
    });
  }

  // Called once the tracking API has accepted these readings.
  remove(keys: readonly string[]): Promise<void> {
    return this.exclusive(() => this.forget(keys));
  }

  private async write(email: string, reading: Reading): Promise<string> {
    const keys = this.keys ?? (await this.listKeys());
    const key = this.nextKey();
    await this.storage.setItem(key, JSON.stringify({ email, reading }));
    keys.push(key);
    await this.markLast(email, reading);
    await this.dropOldest(keys);
    return key;
  }

  // Only for skipping repeats: a failure costs at most one reading sent twice.
  private async markLast(email: string, { datetime, lat, lon }: Reading): Promise<void> {
    try {
      await this.storage.setItem(LAST_PREFIX + email, JSON.stringify({ datetime, lat, lon }));
    } catch (error) {
      logError('storeReadings', 'could not note the last stored reading', error);
    }
  }

  private nextKey(): string {
    this.stamp = Math.max(this.stamp, Date.now());
    this.count += 1;
    const stamp = String(this.stamp).padStart(15, '0');
    const count = this.count.toString(36).padStart(8, '0');
    return `${ENTRY_PREFIX}${stamp}-${count}-${this.tag}`;
  }

  // Keys written after seeing another runtime's newest one sort after it, even within its millisecond.
  private follow(newest: string | undefined): void {
    const [stamp, count] = (newest ?? '').slice(ENTRY_PREFIX.length).split('-');
    const seen = { stamp: Number(stamp), count: parseInt(count, 36) };
    if (!Number.isSafeInteger(seen.stamp) || !Number.isSafeInteger(seen.count)) return;
    if (seen.stamp > this.stamp) this.stamp = seen.stamp;
    if (seen.stamp === this.stamp) this.count = Math.max(this.count, seen.count);
  }

  private async listKeys(): Promise<string[]> {
    const all = await this.storage.getAllKeys();
    const keys = all.filter((key) => key.startsWith(ENTRY_PREFIX)).sort();
    this.keys = keys;
    this.follow(keys[keys.length - 1]);
    await this.dropOldest(keys);
    return keys;
  }

  private async dropOldest(keys: string[]): Promise<void> {
    const excess = keys.length - this.capacity;
    if (excess <= 0) return;
    const dropped = keys.splice(0, excess);
    await inBatches(dropped, (key) => this.storage.removeItem(key));
    log('storeReadings', `keeping the newest ${this.capacity} readings, dropped ${excess}`);
  }

  private async forget(keys: readonly string[]): Promise<void> {
    await inBatches(keys, (key) => this.storage.removeItem(key));
    if (!this.keys) return;
    const gone = new Set(keys);
    this.keys = this.keys.filter((key) => !gone.has(key));
  }

  private exclusive<T>(work: () => Promise<T>): Promise<T> {
    const run = this.last.then(work);
    this.last = run.catch(() => undefined);
    return run;
  }
}
