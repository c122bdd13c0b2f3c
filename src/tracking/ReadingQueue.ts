import { log, logError } from '@/app/log';
import type { KeyValueStore } from '@/platform/keyValueStore/types';

import type { Reading } from './types';

export type ReadingStorage = Pick<KeyValueStore, 'getItem' | 'setItem' | 'removeItem'>;

export interface StoredReading {
  seq: number;
  reading: Reading;
}

export const MAX_STORED_READINGS = 10_000;

const ENTRY_PREFIX = 'tolvane-reading-';
const HEAD_KEY = 'tolvane-readings-head';
const TAIL_KEY = 'tolvane-readings-tail';
// Storage calls issued together; keeps a large queue from flooding the platform bridge.
const BATCH = 200;

function entryKey(seq: number): string {
  return ENTRY_PREFIX + seq;
}

function parseCounter(value: string | null): number {
  const parsed = value === null ? NaN : Number(value);
  return Number.isSafeInteger(parsed) && parsed >= 0 ? parsed : 0;
}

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

function seqRange(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from) }, (_, index) => from + index);
}

async function inBatches<T, R>(items: readonly T[], work: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = [];
  for (let start = 0; start < items.length; start += BATCH) {
    results.push(...(await Promise.all(items.slice(start, start + BATCH).map(work))));
  }
  return results;
}

// Readings waiting for upload, kept across restarts. Each reading is its own storage entry,
// numbered in arrival order, so adding one never rewrites the others; two small counters
// mark the oldest and the next number. Only the newest `capacity` readings are kept.
export class ReadingQueue {
  private last: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly storage: ReadingStorage,
    private readonly capacity: number = MAX_STORED_READINGS,
  ) {}

  // Resolves with the reading's number once it is stored; rejects when storage fails.
  add(reading: Reading): Promise<number> {
    return this.exclusive(() => this.write(reading));
  }

  // Stores the readings in order; on failure the ones before the failing one stay stored.
  addAll(readings: readonly Reading[]): Promise<number[]> {
    return this.exclusive(async () => {
      const seqs: number[] = [];
      for (const reading of readings) seqs.push(await this.write(reading));
      return seqs;
    });
  }

  // Every stored reading, oldest first. Entries that cannot be read back are removed.
  load(): Promise<StoredReading[]> {
    return this.exclusive(async () => {
      const range = await this.readRange();
      let { head } = range;
      const tail = await this.catchUpTail(range.tail);
      if (tail - head > this.capacity) head = await this.dropOldest(head, tail);
      const seqs = seqRange(head, tail);
      const values = await inBatches(seqs, (seq) => this.storage.getItem(entryKey(seq)));
      const stored: StoredReading[] = [];
      const broken: number[] = [];
      values.forEach((value, index) => {
        if (value === null) return;
        const reading = parseReading(value);
        if (reading) stored.push({ seq: seqs[index], reading });
        else broken.push(seqs[index]);
      });
      if (broken.length > 0) {
        logError('storeReadings', `discarding ${broken.length} unreadable stored readings`);
        await inBatches(broken, (seq) => this.storage.removeItem(entryKey(seq)));
      }
      return stored;
    });
  }

  // Called once the tracking API has accepted these readings.
  remove(seqs: readonly number[]): Promise<void> {
    return this.exclusive(async () => {
      await inBatches(seqs, (seq) => this.storage.removeItem(entryKey(seq)));
      const removed = new Set(seqs);
      const { head: first, tail } = await this.readRange();
      let head = first;
      while (
        head < tail &&
        (removed.has(head) || (await this.storage.getItem(entryKey(head))) === null)
      ) {
        head += 1;
      }
      if (head !== first) await this.storage.setItem(HEAD_KEY, String(head));
    });
  }

  private async write(reading: Reading): Promise<number> {
    const range = await this.readRange();
    const seq = await this.catchUpTail(range.tail);
    await this.storage.setItem(entryKey(seq), JSON.stringify(reading));
    await this.storage.setItem(TAIL_KEY, String(seq + 1));
    if (seq + 1 - range.head > this.capacity) await this.dropOldest(range.head, seq + 1);
    return seq;
  }

  private async readRange(): Promise<{ head: number; tail: number }> {
    const [head, tail] = (
      await Promise.all([this.storage.getItem(HEAD_KEY), this.storage.getItem(TAIL_KEY)])
    ).map(parseCounter);
    return { head, tail: Math.max(head, tail) };
  }

  // The tail counter is written after its entry; if that write was lost, the entry already
  // exists and must neither be overwritten nor stay invisible.
  private async catchUpTail(tail: number): Promise<number> {
    let next = tail;
    while ((await this.storage.getItem(entryKey(next))) !== null) next += 1;
    if (next !== tail) await this.storage.setItem(TAIL_KEY, String(next));
    return next;
  }

  private async dropOldest(head: number, tail: number): Promise<number> {
    let next = head;
    let dropped = 0;
    while (tail - next > this.capacity) {
      if ((await this.storage.getItem(entryKey(next))) !== null) {
        await this.storage.removeItem(entryKey(next));
        dropped += 1;
      }
      next += 1;
    }
    await this.storage.setItem(HEAD_KEY, String(next));
    if (dropped > 0) {
      log('storeReadings', `keeping the newest ${this.capacity} readings, dropped ${dropped}`);
    }
    return next;
  }

  private exclusive<T>(work: () => Promise<T>): Promise<T> {
    const run = this.last.then(work);
    this.last = run.catch(() => undefined);
    return run;
  }
}
