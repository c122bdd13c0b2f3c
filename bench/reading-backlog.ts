/*
 * Simulates an endpoint outage and measures how soon the readings taken meanwhile arrive once it
 * ends. The uploader under test runs on a virtual clock, while its requests really go to a local
 * sandbox. A loop moves the clock from one event to the next, and after each step waits in real
 * time for the requests to finish. Each run ends with a comparison of what was taken with what the
 * sandbox holds, and the medians over the runs become figures.
 */
import { randomUUID } from 'node:crypto';

import { SandboxControl } from '../sandbox/controlClient';
import { DEMO_LOGIN } from '../sandbox/fixtures';
import { type Sandbox, startSandbox } from '../sandbox/server';
import { signIn } from '../sandbox/test-client';
import type { RetryClock } from '../src/tracking/backoff';
import { PendingReadings } from '../src/tracking/PendingReadings';
import { ReadingQueue } from '../src/tracking/ReadingQueue';
import { ReadingUploader } from '../src/tracking/ReadingUploader';
import type { Reading } from '../src/tracking/types';
import type { Benchmark, Figure } from './figures';
import { median, round } from './figures';
import { countingStore, postReadings, sampleReading, silenceLogs } from './trackingKit';

const READINGS_PATH = '/tracking/tolvane/batch/readings';
const OUTAGE_MS = 60_000;
const READING_EVERY_MS = 5_000;
const RUNS = 5;
// Virtual time given up on: the backlog should have arrived long before.
const HORIZON_MS = 30 * 60_000;

// Time that moves only when the benchmark moves it, so a minute-long outage costs no real minute.
class VirtualClock implements RetryClock {
  now = 0;
  private timers: { id: number; due: number; run: () => void }[] = [];
  private nextId = 1;

  /**
   * Only records the timer. Nothing fires until the loop has moved the clock to its due time and
   * calls runDue.
   */
  setTimeout(run: () => void, ms: number): unknown {
    const id = this.nextId;
    this.nextId += 1;
    this.timers.push({ id, due: this.now + ms, run });
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.timers = this.timers.filter(({ id }) => id !== handle);
  }

  random(): number {
    return Math.random();
  }

  /**
   * Gives undefined when no timer is waiting, which the loop reads as no retry to wait for.
   */
  nextDue(): number | undefined {
    return this.timers.reduce<number | undefined>(
      (soonest, { due }) => (soonest === undefined || due < soonest ? due : soonest),
      undefined,
    );
  }

  /**
   * Due timers leave the list before they run, so a callback can schedule its next retry without
   * it being lost or run in the same pass.
   */
  runDue(): void {
    const due = this.timers.filter((timer) => timer.due <= this.now);
    this.timers = this.timers.filter((timer) => timer.due > this.now);
    for (const timer of due) timer.run();
  }
}

const reading = (index: number): Reading => sampleReading(index, READING_EVERY_MS, 1e-4);

interface Outcome {
  deliveredAfterHealMs: number;
  requests: number;
  inOrder: boolean;
  readings: number;
}

// One outage: a reading every 5 s while the endpoint answers 500 for 60 s, then healed.
async function oneOutage(sandbox: Sandbox): Promise<Outcome> {
  const control = new SandboxControl(sandbox.url);
  await control.reset();
  const token = await signIn(sandbox, DEMO_LOGIN.email, DEMO_LOGIN.password);
  // Stays in force until the loop deletes the faults at the end of the outage.
  await control.addFault({ path: READINGS_PATH, status: 500 });

  const clock = new VirtualClock();
  let inFlight = 0;
  // Counts requests under way for the quiet check below. The count drops on failure too, or quiet
  // would never return, and the error still reaches the uploader so that it sees the failed send.
  const send = async (batch: Reading[]): Promise<void> => {
    if (batch.length === 0) return;
    inFlight += 1;
    try {
      await postReadings(sandbox, token, batch);
    } finally {
      inFlight -= 1;
    }
  };
  const uploader = new ReadingUploader(
    new PendingReadings(new ReadingQueue(countingStore(), randomUUID())),
    send,
    clock,
  );
  uploader.open();
  uploader.setTarget(DEMO_LOGIN.email, true);

  // Real time only for the loopback requests to finish.
  const quiet = async (): Promise<void> => {
    // Asks for three idle checks in a row, 5 ms apart, since a finished request may be followed at
    // once by another. Any request under way starts the count again.
    for (let calm = 0; calm < 3;) {
      await new Promise((resolve) => setTimeout(resolve, 5));
      calm = inFlight === 0 ? calm + 1 : 0;
    }
  };

  const taken: Reading[] = [];
  let healed = false;
  let nextReading = 0;
  for (;;) {
    const arrived = await control.readings(DEMO_LOGIN.email);
    // Before the healing this test must not count: on the first pass nothing is taken and nothing
    // has arrived, and 0 equal to 0 would end the run.
    if (healed && arrived.length === taken.length) break;
    const readingDue = nextReading * READING_EVERY_MS;
    // The next event is the earliest of a retry, a reading and the healing. Readings stop before
    // 60 s, so the last is taken at 55 s.
    const candidates = [
      clock.nextDue(),
      readingDue < OUTAGE_MS ? readingDue : undefined,
      healed ? undefined : OUTAGE_MS,
    ].filter((t): t is number => t !== undefined);
    // Without a coming event the clock could not move, so the run ends even if readings are still
    // undelivered.
    if (candidates.length === 0 || clock.now > HORIZON_MS) break;
    // The clock never runs backwards, even when a timer is already overdue.
    clock.now = Math.max(clock.now, Math.min(...candidates));
    // Healing comes before the due timers run, so a retry due at exactly 60 s meets a working
    // endpoint.
    if (!healed && clock.now >= OUTAGE_MS) {
      await control.call('DELETE', '/faults');
      healed = true;
    }
    if (readingDue < OUTAGE_MS && clock.now >= readingDue) {
      const next = reading(nextReading);
      taken.push(next);
      nextReading += 1;
      await uploader.take(DEMO_LOGIN.email, next);
    }
    clock.runDue();
    await quiet();
  }
  uploader.close();

  const arrived = await control.readings(DEMO_LOGIN.email);
  const requests = (await control.requests(READINGS_PATH)).length;
  // The joined times differ if a reading is missing, extra or out of place. A delivery at 105 s on
  // the virtual clock counts as 45 s after healing.
  return {
    deliveredAfterHealMs: clock.now - OUTAGE_MS,
    requests,
    inOrder:
      arrived.map(({ reading: r }) => r.datetime).join() ===
      taken.map(({ datetime }) => datetime).join(),
    readings: arrived.length,
  };
}

export const readingBacklog: Benchmark = {
  title: 'Tracking: readings endpoint failing for 60 s, then healed',
  async run(): Promise<Figure[]> {
    const sandbox = await startSandbox({ port: 0, quiet: true });
    const restoreLogs = silenceLogs();
    try {
      const outcomes: Outcome[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        outcomes.push(await oneOutage(sandbox));
      }
      const after = outcomes.map(({ deliveredAfterHealMs }) => deliveredAfterHealMs / 1000);
      const requests = outcomes.map((outcome) => outcome.requests);
      // 60,000 / 5,000 = 12 readings per run; a run that delivers fewer does not count as in
      // order.
      const taken = OUTAGE_MS / READING_EVERY_MS;
      return [
        {
          name: 'backlog delivered, after the endpoint healed',
          value: round(median(after)),
          unit: 's',
          note: `median of ${RUNS} runs on virtual time (range ${round(Math.min(...after))}–${round(Math.max(...after))} s); retries due 15, 45 and 105 s after the first failure, less up to 20 % jitter`,
        },
        {
          name: 'backlog delivered, after the first failure',
          value: round(median(after) + OUTAGE_MS / 1000),
          unit: 's',
        },
        {
          name: 'requests to the readings endpoint',
          value: median(requests),
          unit: 'requests',
          note: `median, failed ones included; ${taken} readings taken, one every ${READING_EVERY_MS / 1000} s during the outage; without retries they would wait for the next reconnection`,
        },
        {
          name: 'readings delivered in the order taken',
          value: outcomes.filter(({ inOrder, readings }) => inOrder && readings === taken).length,
          unit: `of ${RUNS} runs`,
        },
      ];
    } finally {
      restoreLogs();
      await sandbox.close();
    }
  },
};
