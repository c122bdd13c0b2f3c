/*
 * Measures how the tracking queue copes with a long time offline. Readings are stored one by one,
 * loaded by a fresh queue over the same store as after a restart, and then flushed to a sandbox.
 * These steps share one counting store, so their order matters. A second store is then filled past
 * the limit to see how many readings are kept.
 */
import { randomUUID } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import { DEMO_LOGIN } from '../sandbox/fixtures';
import { startSandbox } from '../sandbox/server';
import { signIn } from '../sandbox/test-client';
import { PendingReadings } from '../src/tracking/PendingReadings';
import { MAX_STORED_READINGS, ReadingQueue } from '../src/tracking/ReadingQueue';
import type { Reading } from '../src/tracking/types';
import type { Benchmark, Figure } from './figures';
import { round, runAlone } from './figures';
import { countingStore, postReadings, sampleReading, silenceLogs } from './trackingKit';

const OFFLINE_READINGS = 10_000;

/**
 * Readings are 7 s apart, so 10,000 of them span 70,000 s, or about 19 hours.
 */
const reading = (index: number): Reading => sampleReading(index, 7_000, 1e-5);

export const trackingStorage: Benchmark = {
  title: `Tracking: ${OFFLINE_READINGS} offline readings, stored and flushed`,
  async run(): Promise<Figure[]> {
    const sandbox = await startSandbox({ port: 0, quiet: true });
    // Taken just before the try, whose finally puts the console back and closes the sandbox even
    // when a step throws.
    const restoreLogs = silenceLogs();
    try {
      const token = await signIn(sandbox, DEMO_LOGIN.email, DEMO_LOGIN.password);
      const store = countingStore();
      const queue = new ReadingQueue(store, randomUUID());
      const offline = new PendingReadings(queue);
      // Built before the clock starts, so the timing covers storing alone.
      const readings = Array.from({ length: OFFLINE_READINGS }, (_, i) => reading(i));

      const storeStart = performance.now();
      for (const r of readings) await offline.add(DEMO_LOGIN.email, r);
      const storeMs = performance.now() - storeStart;
      // The counters are read here because later work on the same store could add to them.
      const bytesPerReading = store.bytesWritten / OFFLINE_READINGS;
      const writesPerReading = store.writes / OFFLINE_READINGS;
      const readingBytes = JSON.stringify(reading(0)).length;

      // New objects over the old store hold nothing in memory, so sync has to get the readings
      // from storage.
      const restarted = new PendingReadings(new ReadingQueue(store, randomUUID()));
      const loadStart = performance.now();
      await restarted.sync();
      const loadMs = performance.now() - loadStart;

      let requests = 0;
      // Counts the batches flush hands over. postReadings throws on a refusal, so flush sees the
      // failure.
      const send = async (batch: Reading[]): Promise<void> => {
        requests += 1;
        await postReadings(sandbox, token, batch);
      };
      const flushStart = performance.now();
      const { sent } = await restarted.flush(DEMO_LOGIN.email, send);
      const flushMs = performance.now() - flushStart;
      // Another fresh queue reads the store, so this counts what is really left there and not what
      // `restarted` remembers.
      const left = (await new ReadingQueue(store, randomUUID()).load()).length;

      // A separate store keeps anything left by the flush out of the overflow count.
      const bounded = countingStore();
      const boundedQueue = new PendingReadings(new ReadingQueue(bounded, randomUUID()));
      const overflow = 500;
      for (let i = 0; i < MAX_STORED_READINGS + overflow; i += 1)
        await boundedQueue.add(DEMO_LOGIN.email, reading(i));
      const kept = (await new ReadingQueue(bounded, randomUUID()).load()).length;

      // For the whole-list comparison, rewriting the list at each of n additions writes (n + 1) /
      // 2 readings on average. At 400 B a reading and n = 10,000 that is 400 × 10,001 / 2 / 1024,
      // about 1,953 KiB.
      return [
        {
          name: 'bytes written per reading',
          value: round(bytesPerReading),
          unit: 'B',
          note: `one reading is ${readingBytes} B of JSON`,
        },
        { name: 'storage writes per reading', value: round(writesPerReading, 2), unit: 'writes' },
        {
          name: 'a whole-list rewrite per reading would write',
          value: round((readingBytes * (OFFLINE_READINGS + 1)) / 2 / 1024),
          unit: 'KiB per reading on average',
          note: 'for comparison',
        },
        {
          name: `store ${OFFLINE_READINGS} readings`,
          value: round(storeMs),
          unit: 'ms',
          note: 'in-memory async store',
        },
        { name: 'load them after a restart', value: round(loadMs), unit: 'ms' },
        {
          name: 'flush them to the sandbox',
          value: round(flushMs),
          unit: 'ms',
          note: `${requests} requests, ${sent.length} readings sent, ${left} left stored`,
        },
        { name: `kept of ${MAX_STORED_READINGS + overflow} stored`, value: kept, unit: 'readings' },
      ];
    } finally {
      restoreLogs();
      await sandbox.close();
    }
  },
};

if (require.main === module) runAlone(trackingStorage);
