import { parseStoredJSON } from '../keyValueStore/json';
import type { KeyValueStore } from '../keyValueStore/types';
import { FailureQueue } from './failures';

export type * from '../keyValueStore/types';

type Operation = 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys';

const entries = new Map<string, string>();
const failures = new FailureQueue<Operation>();

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    failures.check('getItem');
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    failures.check('setItem');
    entries.set(key, value);
  },
  async removeItem(key) {
    failures.check('removeItem');
    entries.delete(key);
  },
  async getAllKeys() {
    failures.check('getAllKeys');
    return [...entries.keys()];
  },
  async getJSON<T>(key: string) {
    return parseStoredJSON<T>(key, await keyValueStore.getItem(key));
  },
  async setJSON(key, value) {
    await keyValueStore.setItem(key, JSON.stringify(value));
  },
};

export const keyValueStoreFake = {
  seed(values: Record<string, string>): void {
    for (const [key, value] of Object.entries(values)) entries.set(key, value);
  },
  snapshot(): Record<string, string> {
    return Object.fromEntries(entries);
  },
  // The next call of `operation` rejects with `error`.
  failNext(operation: Operation, error?: Error): void {
    failures.failNext(operation, error);
  },
  reset(): void {
    entries.clear();
    failures.clear();
  },
};
