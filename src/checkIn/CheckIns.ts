import { log, logError } from '@/lib/log';

import type { CheckInStore } from './CheckInStore';
import { cancelNotices, scheduleNotices } from './notices';
import { extended, newTimer } from './rules';
import type { CheckInDestination, CheckInTimer } from './types';

export type CheckInState = {
  timer?: CheckInTimer;
  // Storage has been read for this user in this runtime.
  loaded: boolean;
};

const UNKNOWN: CheckInState = Object.freeze({ loaded: false });

function sameTimer(a: CheckInTimer | undefined, b: CheckInTimer | undefined): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

// The check-in timers of this runtime, kept in storage so a reload, a restart or the background
// handler finds them. Every change runs after the one before, so an ending and a "+15 min"
// pressed together never leave a timer half changed, and a timer is ended (and its call made)
// only once.
export class CheckIns {
  private states = new Map<string, CheckInState>();
  private listeners = new Set<() => void>();
  private lane: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: CheckInStore,
    private readonly now: () => number = () => Date.now(),
  ) {}

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  stateOf(email: string | null | undefined): CheckInState {
    return (email && this.states.get(email)) || UNKNOWN;
  }

  // The user's timer as stored, for one who is not looking at the app.
  read(email: string): Promise<CheckInTimer | undefined> {
    return this.queue(() => this.fetch(email));
  }

  // The user's timer as stored, with its notifications set again (a browser forgets them on
  // reload), at start-up and at each sign-in.
  restore(email: string): Promise<CheckInTimer | undefined> {
    return this.queue(async () => {
      const timer = await this.fetch(email);
      if (timer) await scheduleNotices(timer, this.now());
      return timer;
    });
  }

  // A new timer of `minutes`, in place of any the user had.
  start(email: string, minutes: number, destination?: CheckInDestination): Promise<CheckInTimer> {
    return this.queue(async () => {
      const timer = newTimer(email, minutes, this.now(), destination);
      await this.keep(timer);
      log('checkIn', `started, ${minutes} min${destination ? ' to a destination' : ''}`);
      return timer;
    });
  }

  extend(email: string): Promise<CheckInTimer | undefined> {
    return this.queue(async () => {
      const current = await this.fetch(email);
      if (!current) return undefined;
      const timer = extended(current, this.now());
      await this.keep(timer);
      log('checkIn', 'deadline moved 15 min');
      return timer;
    });
  }

  // Ends the user's timer, whichever it is; resolves the one ended.
  end(email: string, reason: string): Promise<CheckInTimer | undefined> {
    return this.queue(async () => {
      const current = await this.fetch(email);
      if (current) await this.drop(current, reason);
      return current;
    });
  }

  // Ends the timer started at `startedAt`, if it is still the user's; true for the one caller
  // that ended it.
  endIf(email: string, startedAt: number, reason: string): Promise<boolean> {
    return this.queue(async () => {
      const current = await this.fetch(email);
      if (current?.startedAt !== startedAt) return false;
      await this.drop(current, reason);
      return true;
    });
  }

  private queue<T>(work: () => Promise<T>): Promise<T> {
    const run = this.lane.then(work);
    this.lane = run.catch(() => undefined);
    return run;
  }

  // Storage is the truth, shared with the background handler; when it cannot be read, what this
  // runtime last knew stands in.
  private async fetch(email: string): Promise<CheckInTimer | undefined> {
    let timer: CheckInTimer | undefined;
    try {
      timer = await this.store.load(email);
    } catch (error) {
      logError('checkIn', 'could not read the check-in', error);
      timer = this.stateOf(email).timer;
    }
    this.set(email, timer);
    return timer;
  }

  private async keep(timer: CheckInTimer): Promise<void> {
    this.set(timer.email, timer);
    try {
      await this.store.save(timer);
    } catch (error) {
      // It still runs while this runtime lives; only a restart would lose it.
      logError('checkIn', 'could not store the check-in', error);
    }
    await scheduleNotices(timer, this.now());
  }

  private async drop(timer: CheckInTimer, reason: string): Promise<void> {
    this.set(timer.email, undefined);
    try {
      await this.store.remove(timer.email);
    } catch (error) {
      // Found again at the next start, it asks the user once more: a question, never a call.
      logError('checkIn', 'could not remove the check-in', error);
    }
    await cancelNotices(timer.email);
    log('checkIn', `ended: ${reason}`);
  }

  private set(email: string, timer: CheckInTimer | undefined): void {
    const current = this.states.get(email);
    if (current?.loaded && sameTimer(current.timer, timer)) return;
    this.states.set(email, { timer, loaded: true });
    for (const listener of this.listeners) listener();
  }
}
