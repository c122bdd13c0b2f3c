import { randomUUID } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import { DEMO_LOGIN } from '../sandbox/fixtures';
import { startSandbox } from '../sandbox/server';
import { signIn } from '../sandbox/test-client';
import { PendingReadings } from '../src/tracking/PendingReadings';
import {
  MAX_STORED_READINGS,
  ReadingQueue,
  type ReadingStorage,
} from '../src/tracking/ReadingQueue';
import type { Reading, ReadingUpload } from '../src/tracking/types';

import type { Benchmark, Figure } from './figures';
import { printFigures, round } from './figures';

const OFFLINE_READINGS = 10_000;

// A string store that answers asynchronously, as the platform's does, and counts what it is given.
function countingStore(): ReadingStorage & { bytesWritten: number; writes: number } {
  const entries = new Map<string, string>();
  const store = {
    bytesWritten: 0,
    writes: 0,
    async getItem(key: string) {
      return entries.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      store.writes += 1;
      store.bytesWritten += key.length + value.length;
      entries.set(key, value);
    },
    async removeItem(key: string) {
      entries.delete(key);
    },
    async getAllKeys() {
      return [...entries.keys()];
    },
  };
  return store;
}

// A reading as the app builds it on an Android phone on mobile data.
function reading(index: number): Reading {
  return {
    datetime: new Date(Date.UTC(2024, 2, 1, 12) + index * 7_000).toISOString(),
    lat: 19.432118 + index * 1e-5,
    lon: -99.189666 - index * 1e-5,
    precision: 4.8,
    indicators: {
      systemVersion: 'android | 33 | Release:13',
      appVersion: '3.7.3',
      batteryLevel: 56,
      deviceSpeed: 1.2,
      error: '',
      mobileDataStrength: -1,
      model: 'Google | Pixel 7',
      permissionsBattery: false,
      permissionsGps: 'granted',
      wifiState: false,
      wifiStrength: -1,
    },
  };
}

function silenceLogs(): () => void {
  const { log, warn } = console;
  console.log = () => undefined;
  console.warn = () => undefined;
  return () => {
    console.log = log;
    console.warn = warn;
  };
}

export const trackingStorage: Benchmark = {
  title: `Tracking: ${OFFLINE_READINGS} offline readings, stored and flushed`,
  async run(): Promise<Figure[]> {
    const sandbox = await startSandbox({ port: 0, quiet: true });
    const restoreLogs = silenceLogs();
    try {
      const token = await signIn(sandbox, DEMO_LOGIN.email, DEMO_LOGIN.password);
      const store = countingStore();
      const queue = new ReadingQueue(store, randomUUID());
      const offline = new PendingReadings(queue);
      const readings = Array.from({ length: OFFLINE_READINGS }, (_, i) => reading(i));

      const storeStart = performance.now();
      for (const r of readings) await offline.add(DEMO_LOGIN.email, r);
      const storeMs = performance.now() - storeStart;
      const bytesPerReading = store.bytesWritten / OFFLINE_READINGS;
      const writesPerReading = store.writes / OFFLINE_READINGS;
      const readingBytes = JSON.stringify(reading(0)).length;

      const restarted = new PendingReadings(new ReadingQueue(store, randomUUID()));
      const loadStart = performance.now();
      await restarted.sync();
      const loadMs = performance.now() - loadStart;

      let requests = 0;
      const send = async (batch: Reading[]): Promise<void> => {
        requests += 1;
        const upload: ReadingUpload = {
          id: 'bench-device',
          email: [DEMO_LOGIN.email],
          readings: batch,
        };
        const response = await fetch(
          `${sandbox.config.REACT_APP_TRACKING_API_HOST}/tolvane/batch/readings`,
          {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
            body: JSON.stringify(upload),
          },
        );
        if (!response.ok) throw new Error(`HTTP ${response.status}: ${await response.text()}`);
        await response.text();
      };
      const flushStart = performance.now();
      const { sent } = await restarted.flush(DEMO_LOGIN.email, send);
      const flushMs = performance.now() - flushStart;
      const left = (await new ReadingQueue(store, randomUUID()).load()).length;

      const bounded = countingStore();
      const boundedQueue = new PendingReadings(new ReadingQueue(bounded, randomUUID()));
      const overflow = 500;
      for (let i = 0; i < MAX_STORED_READINGS + overflow; i += 1)
        await boundedQueue.add(DEMO_LOGIN.email, reading(i));
      const kept = (await new ReadingQueue(bounded, randomUUID()).load()).length;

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

if (require.main === module) {
  trackingStorage
    .run()
    .then((figures) => printFigures(trackingStorage.title, figures))
    .catch((error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    });
}
