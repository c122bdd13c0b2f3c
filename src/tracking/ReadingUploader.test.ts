/*
 * Checks when pending readings are sent and retried, using a real pending list and queue but a
 * mocked `send` and a clock that the test fires by hand. A reading goes in through the uploader,
 * its outcome reaches the listeners, and the delays left on the clock show whether a retry is due.
 * Storage and sending still run on real promises, so each step waits briefly before looking at the
 * result.
 */
import { HttpError } from '@/api/rest';
import { keyValueStore } from '@/platform/keyValueStore';
import { makeLocation } from '@/platform/testing';
import { uuid } from '@/platform/uuid';

import { type RetryClock, retryDelay } from './backoff';
import { GeolocationTrackingService } from './GeolocationTrackingService';
import { PendingReadings } from './PendingReadings';
import { ReadingQueue } from './ReadingQueue';
import { type FlushReason, ReadingUploader } from './ReadingUploader';
import type { Reading } from './types';

// `HttpError` must stay the real class, since the tests build their failures with it.
jest.mock('@/api/rest', () => ({ ...jest.requireActual('@/api/rest'), post: jest.fn() }));

const ANA = 'ana.lopez@example.mx';

// Timers that run only when the test says so.
function manualClock(random = 0) {
  const timers: { run: () => void; ms: number; id: number }[] = [];
  let next = 1;
  const clock: RetryClock = {
    setTimeout: (run, ms) => {
      timers.push({ run, ms, id: next });
      next += 1;
      // `next` has already moved on, so the id handed out is one less: the one stored with the
      // timer.
      return next - 1;
    },
    clearTimeout: (id) => {
      const index = timers.findIndex((timer) => timer.id === id);
      // A timer that has fired is no longer listed and gives -1, which `splice` would take as the
      // last timer; the check prevents that.
      if (index >= 0) timers.splice(index, 1);
    },
    random: () => random,
  };
  return {
    clock,
    delays: () => timers.map(({ ms }) => ms),
    fire() {
      // Taken off the list before it runs, so a retry set by the callback is the only one `delays`
      // then shows. Timers fire in the order they were set, whatever their delay.
      const timer = timers.shift();
      timer?.run();
    },
  };
}

let template: Reading;
/**
 * Position is the same throughout; the differing second keeps the pending list from skipping one
 * as a repeat.
 */
const reading = (n: number): Reading => ({
  ...template,
  datetime: new Date(Date.UTC(2024, 2, 1) + n * 1000).toISOString(),
});

/**
 * Uses the real timer, not the manual clock, so waiting here never sets off a retry.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeAll(async () => {
  template = await GeolocationTrackingService.formatReading(makeLocation());
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('retryDelay', () => {
  // The delay doubles from 15 s up to 300 s: retry 4 gives 240 s, retry 5 would give 480 s and is
  // capped. Random takes off up to a fifth, after the cap: 300 s with 0.5 becomes 270 s.
  it.each([
    [0, 0, 15_000],
    [1, 0, 30_000],
    [2, 0, 60_000],
    [4, 0, 240_000],
    [5, 0, 300_000],
    [40, 0, 300_000],
    [0, 1, 12_000],
    [5, 0.5, 270_000],
  ])('retry %i with random %f waits %i ms', (attempt, random, ms) => {
    expect(retryDelay(attempt, random)).toBe(ms);
  });
});

describe('ReadingUploader', () => {
  function setUp(send: jest.Mock<Promise<unknown>, [Reading[], string]>) {
    const time = manualClock();
    // The pending list gets no `refusalStatus`, so a failed request is never split and its
    // readings all stay for the next try.
    const uploader = new ReadingUploader(
      new PendingReadings(new ReadingQueue(keyValueStore, uuid.randomUUID())),
      send,
      time.clock,
    );
    const outcomes: [string, FlushReason][] = [];
    uploader.listen({
      sent: ({ sent }, reason) => outcomes.push([`sent ${sent.length}`, reason]),
      failed: (_error, reason) => outcomes.push(['failed', reason]),
    });
    uploader.open();
    uploader.setTarget(ANA, true);
    return { uploader, time, outcomes };
  }

  // Leaves out empty requests, which the pending list makes when a flush finds nothing to send.
  const sentTimes = (send: jest.Mock<Promise<unknown>, [Reading[], string]>) =>
    send.mock.calls.filter(([r]) => r.length > 0).map(([r]) => r.map(({ datetime }) => datetime));

  it('backs off while failing, keeps new readings behind the backlog, and resets on success', async () => {
    const send = jest
      .fn<Promise<unknown>, [Reading[], string]>()
      .mockRejectedValueOnce(new HttpError(500, '', undefined))
      .mockRejectedValueOnce(new HttpError(503, '', undefined))
      .mockResolvedValue({ success: true });
    const { uploader, time, outcomes } = setUp(send);

    await uploader.take(ANA, reading(1));
    await settle();
    expect(time.delays()).toEqual([15_000]);
    await uploader.take(ANA, reading(2));
    await settle();
    // Reading 2 has not caused a request of its own; it waits for the retry and then goes out
    // behind reading 1.
    expect(send).toHaveBeenCalledTimes(1);

    time.fire();
    await settle();
    expect(time.delays()).toEqual([30_000]);
    time.fire();
    await settle();

    expect(time.delays()).toEqual([]);
    expect(sentTimes(send)).toEqual([
      [reading(1).datetime],
      [reading(1).datetime, reading(2).datetime],
      [reading(1).datetime, reading(2).datetime],
    ]);
    expect(outcomes).toEqual([
      ['failed', 'reading'],
      ['failed', 'retry'],
      ['sent 2', 'retry'],
    ]);

    send.mockRejectedValueOnce(new HttpError(500, '', undefined));
    await uploader.take(ANA, reading(3));
    await settle();
    // Back to the first delay; without the reset after the success, a third failure would wait 60
    // s.
    expect(time.delays()).toEqual([15_000]);
  });

  it('retries at once on returning to the foreground and stops retrying offline', async () => {
    const send = jest
      .fn<Promise<unknown>, [Reading[], string]>()
      .mockRejectedValueOnce(new Error('Network request failed'))
      .mockResolvedValue({ success: true });
    const { uploader, time } = setUp(send);

    await uploader.take(ANA, reading(1));
    await settle();
    uploader.setTarget(ANA, false);
    // Checked without waiting: the pending retry has to be cancelled within the `setTarget` call
    // itself.
    expect(time.delays()).toEqual([]);
    uploader.setTarget(ANA, true);
    uploader.request('foreground');
    await settle();

    // The second request went out although the clock was never fired, so it came from the calls
    // above and not from a retry timer.
    expect(sentTimes(send)).toEqual([[reading(1).datetime], [reading(1).datetime]]);
    expect(time.delays()).toEqual([]);
  });
});
