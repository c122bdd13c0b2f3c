import { logError } from '@/lib/log';

import { MAX_STORED_READINGS, type ReadingQueue } from './ReadingQueue';
import type { Reading } from './types';

// The tracking API is sent no more than this many readings per request.
const MAX_READINGS_PER_REQUEST = 500;

interface PendingEntry {
  // The user it was taken for; only a flush for this user sends it.
  email: string;
  reading: Reading;
  // Its key in the persistent queue; absent while (or because) storing it has not succeeded.
  key?: string;
  stored: Promise<void>;
  // Being posted on its own; no flush sends it meanwhile.
  inFlight: boolean;
}

// A reading stored before its own post; the post's outcome decides what becomes of it.
export interface PostingReading {
  // The tracking API accepted it: it leaves the list and storage.
  accepted(): Promise<void>;
  // It was not sent: the next flush takes it.
  failed(): void;
}

function byStorageOrder(a: PendingEntry, b: PendingEntry): number {
  if (a.key === b.key) return 0;
  if (a.key === undefined) return 1;
  if (b.key === undefined) return -1;
  return a.key < b.key ? -1 : 1;
}

// The uploader's pending list: readings not yet accepted by the tracking API, held in memory
// and mirrored one by one into the persistent queue, so a restart or a crash loses none.
// Readings of a user who signed out stay until that user signs in again.
export class PendingReadings {
  private entries: PendingEntry[] = [];
  private arrivals: Promise<unknown> = Promise.resolve();
  // Syncs and flushes run one at a time, so no stored reading is merged or sent twice.
  private lane: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly queue: ReadingQueue,
    private readonly capacity: number = MAX_STORED_READINGS,
  ) {}

  // Readings of this user waiting for a flush; those being posted on their own are not counted.
  pendingFor(email: string): number {
    return this.entries.filter((entry) => !entry.inFlight && entry.email === email).length;
  }

  // Adds the reading once it is ready, keeping the order in which readings were handed in even
  // when they become ready out of order. Resolves with the number of the user's pending readings
  // once the reading is stored (or storing it has failed, which is logged).
  add(email: string, reading: Reading | Promise<Reading>): Promise<number> {
    const ready = Promise.resolve(reading);
    // Its failure is reported through `added`, however late the list gets to it.
    ready.catch(() => undefined);
    const added = this.arrivals.then(async () => {
      const entry = this.push(email, await ready, false);
      return { entry, length: this.pendingFor(email) };
    });
    this.arrivals = added.catch(() => undefined);
    return added.then(async ({ entry, length }) => {
      await entry.stored;
      return length;
    });
  }

  // Stores a reading that is about to be posted on its own, so that a crash during the post loses
  // nothing; resolves once it is stored (or storing it has failed, which is logged).
  posting(email: string, reading: Reading): Promise<PostingReading> {
    const added = this.arrivals.then(() => this.push(email, reading, true));
    this.arrivals = added;
    return added.then(async (entry) => {
      await entry.stored;
      return {
        // In the lane, so that a sync under way cannot take it back in from storage once gone.
        accepted: () => this.inLane(() => this.settle([entry])),
        failed: () => {
          entry.inFlight = false;
        },
      };
    });
  }

  // Brings in stored readings the list does not hold yet: those of earlier runs, and those the
  // background handler or a one-off send stored meanwhile.
  sync(): Promise<void> {
    return this.inLane(() => this.syncOnce());
  }

  // Sends every reading of this user pending when the flush starts, oldest first and in requests
  // of at most MAX_READINGS_PER_REQUEST; each request's readings leave the list and storage once
  // it has succeeded. Readings that arrive meanwhile stay for the next flush, and other users'
  // readings stay untouched. Resolves with the readings sent; rejects with the first failure,
  // keeping what was not sent.
  flush(email: string, send: (readings: Reading[]) => Promise<unknown>): Promise<Reading[]> {
    return this.inLane(() => this.flushOnce(email, send));
  }

  private async syncOnce(): Promise<void> {
    let stored;
    try {
      stored = await this.queue.load();
    } catch (error) {
      logError('storeReadings', 'could not read the stored readings', error);
      return;
    }
    await Promise.all(this.entries.map((entry) => entry.stored));
    const known = new Set(this.entries.map((entry) => entry.key));
    const found: PendingEntry[] = stored
      .filter(({ key }) => !known.has(key))
      .map(({ key, email, reading }) => ({
        key,
        email,
        reading,
        stored: Promise.resolve(),
        inFlight: false,
      }));
    if (found.length === 0) return;
    // Stored readings in arrival order; any that could not be stored go last.
    this.entries = [...found, ...this.entries].sort(byStorageOrder);
    this.trim();
  }

  // Stores the pending readings whose storing failed, through `store`, which gives back their
  // keys; one call per user. Called when the uploader goes away.
  async storeUnsaved(
    store: (readings: Reading[], email: string) => Promise<string[]>,
  ): Promise<void> {
    await this.arrivals;
    await Promise.all(this.entries.map((entry) => entry.stored));
    const byUser = new Map<string, PendingEntry[]>();
    for (const entry of this.entries) {
      if (entry.key !== undefined) continue;
      byUser.set(entry.email, [...(byUser.get(entry.email) ?? []), entry]);
    }
    for (const [email, unsaved] of byUser) {
      try {
        const keys = await store(
          unsaved.map((entry) => entry.reading),
          email,
        );
        keys.forEach((key, index) => {
          unsaved[index].key = key;
        });
      } catch (error) {
        logError('storeReadings', `could not store ${unsaved.length} pending readings`, error);
      }
    }
  }

  private push(email: string, reading: Reading, inFlight: boolean): PendingEntry {
    const entry: PendingEntry = { email, reading, stored: Promise.resolve(), inFlight };
    entry.stored = this.queue.add(email, reading).then(
      (key) => {
        entry.key = key;
      },
      (error: unknown) => {
        logError('storeReadings', 'could not store a pending reading', error);
      },
    );
    this.entries.push(entry);
    this.trim();
    return entry;
  }

  // The queue bounds storage alike, and logs what it drops.
  private trim(): void {
    const excess = this.entries.length - this.capacity;
    if (excess > 0) this.entries.splice(0, excess);
  }

  private async flushOnce(
    email: string,
    send: (readings: Reading[]) => Promise<unknown>,
  ): Promise<Reading[]> {
    await this.arrivals;
    await this.syncOnce();
    const batch = this.entries.filter((entry) => !entry.inFlight && entry.email === email);
    if (batch.length === 0) {
      await send([]);
      return [];
    }
    const sent: Reading[] = [];
    for (let start = 0; start < batch.length; start += MAX_READINGS_PER_REQUEST) {
      const chunk = batch.slice(start, start + MAX_READINGS_PER_REQUEST);
      const readings = chunk.map((entry) => entry.reading);
      await send(readings);
      await this.settle(chunk);
      sent.push(...readings);
    }
    return sent;
  }

  private inLane<T>(work: () => Promise<T>): Promise<T> {
    const run = this.lane.then(work);
    this.lane = run.catch(() => undefined);
    return run;
  }

  private async settle(chunk: PendingEntry[]): Promise<void> {
    const done = new Set(chunk);
    this.entries = this.entries.filter((entry) => !done.has(entry));
    await Promise.all(chunk.map((entry) => entry.stored));
    const keys = chunk.flatMap((entry) => (entry.key === undefined ? [] : [entry.key]));
    try {
      await this.queue.remove(keys);
    } catch (error) {
      // They stay stored and go out again after a restart: sent twice rather than lost.
      logError('storeReadings', 'could not remove sent readings from storage', error);
    }
  }
}
