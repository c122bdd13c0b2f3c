/*
 * Drives `keepSubscribed` with a hand-moved clock and a fake `open` that records each attempt, so
 * back-off, network changes and closing are checked without real waiting. The harness opens its
 * first attempt during construction, so `latest()` has one at once. Tests then report readiness or
 * failure through an attempt and read the outcome from the pending waits, the attempt count and
 * the event log.
 */
import { type Attempt, keepSubscribed, retryDelay, type Timers } from './keepSubscribed';

// A clock the test moves by hand: the waits asked for are recorded and run on demand.
function manualTimers() {
  const pending = new Map<number, { run: () => void; ms: number }>();
  let next = 0;
  const timers: Timers = {
    set(run, ms) {
      next += 1;
      pending.set(next, { run, ms });
      // `keepSubscribed` only hands this value back to `clear`, so a plain map key can serve as
      // the timer.
      return next as unknown as ReturnType<typeof setTimeout>;
    },
    clear(timer) {
      pending.delete(timer as unknown as number);
    },
  };
  return {
    timers,
    waits: () => [...pending.values()].map((entry) => entry.ms),
    fire() {
      const entries = [...pending.entries()];
      // Emptied before the runs, so a wait set by one of them stays pending for the next `fire`.
      pending.clear();
      entries.forEach(([, entry]) => entry.run());
    },
  };
}

function harness(online = true) {
  const clock = manualTimers();
  const attempts: (Attempt & { closed: boolean })[] = [];
  const events: string[] = [];
  const kept = keepSubscribed(
    (attempt) => {
      const entry = { ...attempt, closed: false };
      attempts.push(entry);
      return {
        unsubscribe() {
          entry.closed = true;
        },
      };
    },
    {
      onReady: () => events.push('ready'),
      onFailure: (error, wait) => events.push(`failed ${error.message}, ${String(wait)}`),
    },
    online,
    clock.timers,
  );
  const latest = () => attempts[attempts.length - 1];
  return { clock, attempts, events, kept, latest };
}

describe('keeping a subscription open', () => {
  it.each([
    [1, 1_000],
    [2, 2_000],
    [3, 4_000],
    [5, 16_000],
    [6, 30_000],
    [40, 30_000],
  ])('waits after %i failures in a row %i ms', (failures, ms) => {
    // Six failures give 1000 * 2^5 = 32000, which the cap lowers to 30000.
    expect(retryDelay(failures)).toBe(ms);
  });

  it('opens it again after each failure, backing off until one starts', () => {
    const { clock, attempts, events, latest } = harness();
    for (const wait of [1_000, 2_000, 4_000]) {
      latest().onError(new Error('cut'));
      expect(clock.waits()).toEqual([wait]);
      clock.fire();
    }
    expect(attempts).toHaveLength(4);
    latest().onReady();
    // The ready report reset the failure count, so this wait is 1000 rather than the 8000 a fourth
    // failure in a row would get.
    latest().onError(new Error('cut'));
    expect(clock.waits()).toEqual([1_000]);
    expect(events).toEqual([
      'failed cut, 1000',
      'failed cut, 2000',
      'failed cut, 4000',
      'ready',
      'failed cut, 1000',
    ]);
  });

  it('waits for the network while offline and tries at once when it is back', () => {
    const { clock, attempts, events, kept, latest } = harness();
    kept.setOnline(false);
    latest().onError(new Error('sin red'));
    expect(clock.waits()).toEqual([]);
    expect(events).toEqual(['failed sin red, null']);

    kept.setOnline(true);
    expect(attempts).toHaveLength(2);
    // A retry pending when the network goes is dropped, and the return opens one at once.
    latest().onError(new Error('cut'));
    // The failure above set a 2000 ms retry; going offline must clear it, or the return would
    // leave two ways to open an attempt.
    kept.setOnline(false);
    expect(clock.waits()).toEqual([]);
    kept.setOnline(true);
    expect(attempts).toHaveLength(3);
  });

  it('leaves an open subscription alone when the network comes and goes', () => {
    const { attempts, kept, latest } = harness();
    latest().onReady();
    // The handle is held from the moment `open` returns, so network changes return early instead
    // of opening a second subscription.
    kept.setOnline(false);
    kept.setOnline(true);
    expect(attempts).toHaveLength(1);
    expect(latest().closed).toBe(false);
  });

  it('ignores what an attempt reports once it is over, and stops at close', () => {
    const { clock, attempts, events, kept, latest } = harness();
    const first = latest();
    first.onError(new Error('cut'));
    clock.fire();
    // A newer attempt is current by now, so neither late report may reach the events or schedule a
    // retry.
    first.onReady();
    first.onError(new Error('again'));
    expect(events).toEqual(['failed cut, 1000']);

    latest().onError(new Error('cut'));
    kept.close();
    expect(clock.waits()).toEqual([]);
    clock.fire();
    expect(attempts).toHaveLength(2);

    const { kept: other, latest: current } = harness();
    // Here the attempt is still open, so closing has a handle to unsubscribe; above, the failure
    // had already dropped it.
    other.close();
    expect(current().closed).toBe(true);
  });
});
