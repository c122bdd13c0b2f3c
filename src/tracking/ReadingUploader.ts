import { log } from '@/lib/log';

import { type RetryClock, retryDelay, systemClock } from './backoff';
import type { AddOptions, FlushResult, PendingReadings } from './PendingReadings';
import type { Reading } from './types';

// What started a flush: a new reading, the connection or the user, a retry, or the app coming
// back to the foreground.
export type FlushReason = 'reading' | 'connection' | 'retry' | 'foreground';

export interface UploaderEvents {
  sent(result: FlushResult, reason: FlushReason): void;
  failed(error: unknown, reason: FlushReason): void;
}

export type SendReadings = (readings: Reading[], email: string) => Promise<unknown>;

// Sends the pending readings of the signed-in user, one flush at a time and always oldest first,
// so the tracking API receives each user's readings in the order they were taken. A failed flush
// is retried while online after a capped exponential back-off; new readings wait behind the
// backlog meanwhile instead of overtaking it.
export class ReadingUploader {
  private email: string | undefined;
  private online = false;
  private attempt = 0;
  private retryTimer: unknown;
  private running = false;
  private next: FlushReason | undefined;
  private closed = true;

  private events: UploaderEvents = { sent: () => undefined, failed: () => undefined };

  constructor(
    readonly pending: PendingReadings,
    private readonly send: SendReadings,
    private readonly clock: RetryClock = systemClock,
  ) {}

  // Who is told of each flush's outcome.
  listen(events: UploaderEvents): void {
    this.events = events;
  }

  // Who is signed in and whether the network is usable; flushes only happen with both.
  setTarget(email: string | undefined, online: boolean): void {
    if (email !== this.email) this.attempt = 0;
    this.email = email;
    this.online = online;
    if (!email || !online) this.cancelRetry();
  }

  // Keeps the reading; unless it is provisional, sends it when nothing is in its way.
  take(email: string, reading: Reading | Promise<Reading>, options: AddOptions = {}) {
    const added = this.pending.add(email, reading, options);
    if (!options.provisional)
      void added.then(
        () => this.request('reading'),
        () => undefined,
      );
    return added;
  }

  request(reason: FlushReason): void {
    if (this.closed || !this.email || !this.online) return;
    // A reading joins the backlog and goes with the scheduled retry.
    if (reason === 'reading' && this.retryTimer !== undefined) return;
    this.cancelRetry();
    if (this.running) {
      if (this.next === undefined || this.next === 'reading') this.next = reason;
      return;
    }
    void this.run(reason, this.email);
  }

  // Flushes and retries happen only between open and close (while the uploader's owner exists).
  open(): void {
    this.closed = false;
  }

  close(): void {
    this.closed = true;
    this.cancelRetry();
  }

  private async run(reason: FlushReason, email: string): Promise<void> {
    this.running = true;
    try {
      const result = await this.pending.flush(email, (readings) => this.send(readings, email));
      this.attempt = 0;
      this.events.sent(result, reason);
    } catch (error) {
      this.events.failed(error, reason);
      this.scheduleRetry();
    } finally {
      this.running = false;
      const next = this.next;
      this.next = undefined;
      if (next !== undefined) this.request(next);
    }
  }

  private scheduleRetry(): void {
    if (this.closed || !this.email || !this.online) return;
    const delay = retryDelay(this.attempt, this.clock.random());
    this.attempt += 1;
    log('postReadings', `retrying the pending readings in ${Math.round(delay / 1000)} s`);
    this.retryTimer = this.clock.setTimeout(() => {
      this.retryTimer = undefined;
      this.request('retry');
    }, delay);
  }

  private cancelRetry(): void {
    if (this.retryTimer === undefined) return;
    this.clock.clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }
}
