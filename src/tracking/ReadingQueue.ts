import { log, logError } from '@/app/log';
import type { KeyValueStore } from '@/platform/keyValueStore/types';

import type { Reading } from './types';

export type ReadingStorage = Pick<
  KeyValueStore,
  'getItem' | 'setItem' | 'removeItem' | 'getAllKeys'
>;

export interface StoredReading {
  key: string;
  reading: Reading;
}

export const MAX_STORED_READINGS = 10_000;

const ENTRY_PREFIX = 'tolvane-reading-';
// Storage calls issued together; keeps a large queue from flooding the platform bridge.
const BATCH = 200;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function parseReading(value: string): Reading | null {
  try {
    const parsed: unknown = JSON.parse(value);
    if (
      isRecord(parsed) &&
      typeof parsed.datetime === 'string' &&
      typeof parsed.lat === 'number' &&
      typeof parsed.lon === 'number' &&
      typeof parsed.precision === 'number' &&
      isRecord(parsed.indicators)
    ) {
      return parsed as unknown as Reading;
    }
  } catch {
    // Reported by the caller together with the other unreadable entries.
  }
  return null;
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
// Only the newest `capacity` readings are kept.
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
  add(reading: Reading): Promise<string> {
    return this.exclusive(() => this.write(reading));
  }

  // Stores the readings in order; on failure the ones before the failing one stay stored.
  addAll(readings: readonly Reading[]): Promise<string[]> {
    return this.exclusive(async () => {
      const keys: string[] = [];
      for (const reading of readings) keys.push(await this.write(reading));
      return keys;
    });
  }

  // Every stored reading, oldest first. Entries that cannot be read back are removed.
  load(): Promise<StoredReading[]> {
    return this.exclusive(async () => {
      const keys = await this.listKeys();
      const values = await inBatches(keys, (key) => this.storage.getItem(key));
      const stored: StoredReading[] = [];
      const broken: string[] = [];
      values.forEach((value, index) => {
        if (value === null) return;
        const reading = parseReading(value);
        if (reading) stored.push({ key: keys[index], reading });
        else broken.push(keys[index]);
      });
      if (broken.length > 0) {
        logError('storeReadings', `discarding ${broken.length} unreadable stored readings`);
        await this.forget(broken);
      }
      return stored;
    });
  }

  // Called once the tracking API has accepted these readings.
  remove(keys: readonly string[]): Promise<void> {
    return this.exclusive(() => this.forget(keys));
  }

  private async write(reading: Reading): Promise<string> {
    const keys = this.keys ?? (await this.listKeys());
    const key = this.nextKey();
    await this.storage.setItem(key, JSON.stringify(reading));
    keys.push(key);
    await this.dropOldest(keys);
    return key;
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
