import { log, logError } from '@/lib/log';

import { MAX_STORED_READINGS, type ReadingQueue, type ReadingSample } from './ReadingQueue';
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
  // Taken while the session was still loading, under the e-mail stored by the last run; kept
  // only if that user is confirmed.
  provisional: boolean;
}

export interface PendingReadingsOptions {
  // The status when a failed request was refused for what it carried (asking again cannot mend
  // it); undefined for failures worth retrying. Without it no request is split.
  refusalStatus?: (error: unknown) => number | undefined;
  capacity?: number;
}

export interface AddOptions {
  provisional?: boolean;
}

// What a flush did: the readings the tracking API took, and the answers that carried them.
export interface FlushResult {
  sent: Reading[];
  answers: unknown[];
}

function sameSample(a: ReadingSample, b: ReadingSample): boolean {
  return a.datetime === b.datetime && a.lat === b.lat && a.lon === b.lon;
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

  private readonly capacity: number;
  private readonly refusalStatus: (error: unknown) => number | undefined;

  constructor(
    private readonly queue: ReadingQueue,
    options: PendingReadingsOptions = {},
  ) {
    this.capacity = options.capacity ?? MAX_STORED_READINGS;
    this.refusalStatus = options.refusalStatus ?? (() => undefined);
  }

  // Readings of this user waiting for a flush.
  pendingFor(email: string): number {
    return this.entries.filter((entry) => entry.email === email).length;
  }

  // Adds the reading once it is ready, keeping the order in which readings were handed in even
  // when they become ready out of order. A reading identical (time and position) to the last one
  // kept for the user is skipped: a reloaded page is handed its cached last position again.
  // Resolves with the number of the user's pending readings once the reading is stored (or
  // storing it has failed, which is logged).
  add(
    email: string,
    reading: Reading | Promise<Reading>,
    options: AddOptions = {},
  ): Promise<number> {
    const ready = Promise.resolve(reading);
    // Its failure is reported through `added`, however late the list gets to it.
    ready.catch(() => undefined);
    const added = this.arrivals.then(async () => {
      const next = await ready;
      const entry = (await this.isRepeat(email, next))
        ? undefined
        : this.push(email, next, options.provisional === true);
      return { entry, length: this.pendingFor(email) };
    });
    this.arrivals = added.catch(() => undefined);
    return added.then(async ({ entry, length }) => {
      await entry?.stored;
      return length;
    });
  }

  // The session has confirmed who is signed in: readings kept provisionally for that user are
  // theirs; those kept for someone else are discarded.
  confirm(email: string): Promise<void> {
    return this.inLane(async () => {
      await this.arrivals;
      const others = this.entries.filter((entry) => entry.provisional && entry.email !== email);
      for (const entry of this.entries) if (entry.email === email) entry.provisional = false;
      if (others.length === 0) return;
      log(
        'track',
        `discarding ${others.length} readings taken while the session loaded, another user signed in`,
      );
      await this.settle(others);
    });
  }

  // Brings in stored readings the list does not hold yet: those of earlier runs, and those the
  // background handler or a one-off send stored meanwhile.
  sync(): Promise<void> {
    return this.inLane(() => this.syncOnce());
  }

  // Sends every reading of this user pending when the flush starts, oldest first and in requests
  // of at most MAX_READINGS_PER_REQUEST; each request's readings leave the list and storage once
  // it has succeeded. A request that the service refuses for what it carries (a 4xx that asking
  // again cannot mend) is split until the refused readings are alone; those are dropped with a
  // log line and the others sent, in order. Readings that arrive meanwhile stay for the next
  // flush, and other users' readings stay untouched. Rejects with the first other failure,
  // keeping what was not sent.
  flush(email: string, send: (readings: Reading[]) => Promise<unknown>): Promise<FlushResult> {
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
        provisional: false,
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

  private async isRepeat(email: string, reading: Reading): Promise<boolean> {
    const kept = this.entries.filter((entry) => entry.email === email);
    const last = kept.length > 0 ? kept[kept.length - 1].reading : await this.lastKept(email);
    if (!last || !sameSample(last, reading)) return false;
    log('track', `skipping a reading identical to the last one kept (${reading.datetime})`);
    return true;
  }

  private async lastKept(email: string): Promise<ReadingSample | undefined> {
    try {
      return await this.queue.lastAdded(email);
    } catch (error) {
      logError('storeReadings', 'could not read the last stored reading', error);
      return undefined;
    }
  }

  private push(email: string, reading: Reading, provisional: boolean): PendingEntry {
    const entry: PendingEntry = { email, reading, stored: Promise.resolve(), provisional };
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
  ): Promise<FlushResult> {
    await this.arrivals;
    await this.syncOnce();
    const batch = this.entries.filter((entry) => entry.email === email);
    const result: FlushResult = { sent: [], answers: [] };
    if (batch.length === 0) {
      await send([]);
      return result;
    }
    for (let start = 0; start < batch.length; start += MAX_READINGS_PER_REQUEST) {
      await this.sendIsolating(batch.slice(start, start + MAX_READINGS_PER_REQUEST), send, result);
    }
    return result;
  }

  private async sendIsolating(
    chunk: PendingEntry[],
    send: (readings: Reading[]) => Promise<unknown>,
    result: FlushResult,
  ): Promise<void> {
    const readings = chunk.map((entry) => entry.reading);
    try {
      result.answers.push(await send(readings));
    } catch (error) {
      const status = this.refusalStatus(error);
      if (status === undefined) throw error;
      if (chunk.length === 1) {
        logError(
          'postReadings',
          `dropping the reading of ${readings[0].datetime}: the tracking API refused it with HTTP ${status}`,
        );
        await this.settle(chunk);
        return;
      }
      const half = Math.ceil(chunk.length / 2);
      await this.sendIsolating(chunk.slice(0, half), send, result);
      await this.sendIsolating(chunk.slice(half), send, result);
      return;
    }
    await this.settle(chunk);
    result.sent.push(...readings);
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
