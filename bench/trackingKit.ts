import { DEMO_LOGIN } from '../sandbox/fixtures';
import type { Sandbox } from '../sandbox/server';
import type { ReadingStorage } from '../src/tracking/ReadingQueue';
import type { Reading, ReadingUpload } from '../src/tracking/types';

// The tracking benchmarks drive the app's queue and uploader against the sandbox, without a phone.

// A string store that answers asynchronously, as the platform's does, and counts what it is given.
export function countingStore(): ReadingStorage & { bytesWritten: number; writes: number } {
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

// The index-th of a walk of readings as the app builds them on an Android phone on mobile data:
// one every `everyMs`, each `step` degrees further south-west.
export function sampleReading(index: number, everyMs: number, step: number): Reading {
  return {
    datetime: new Date(Date.UTC(2024, 2, 1, 12) + index * everyMs).toISOString(),
    lat: 19.432118 + index * step,
    lon: -99.189666 - index * step,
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

// Sends a batch of the demo user's readings as the app does; a refusal throws.
export async function postReadings(
  sandbox: Sandbox,
  token: string,
  readings: Reading[],
): Promise<void> {
  const upload: ReadingUpload = { id: 'bench-device', email: [DEMO_LOGIN.email], readings };
  const response = await fetch(
    `${sandbox.config.REACT_APP_TRACKING_API_HOST}/tolvane/batch/readings`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(upload),
    },
  );
  const body = await response.text();
  if (!response.ok) throw new Error(`HTTP ${response.status}: ${body}`);
}

// The queue and the uploader log every step; the figures would drown in it.
export function silenceLogs(): () => void {
  const { log, warn } = console;
  console.log = () => undefined;
  console.warn = () => undefined;
  return () => {
    console.log = log;
    console.warn = warn;
  };
}
