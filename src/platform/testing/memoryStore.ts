/*
 * Builds an in-memory string store together with the controls that steer it. Each call creates its
 * own map and failure queue, so two stores never see each other's entries or failures. Store
 * methods check the queue before touching the map, while the controls go straight to the map.
 */
import { FailureQueue } from './failures';

type StoreOperation = 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys';

// The string store behind the key-value and secure-store fakes, with their test controls.
export function createMemoryStore() {
  const entries = new Map<string, string>();
  const failures = new FailureQueue<StoreOperation>();

  // The methods close over the map instead of using `this`, so callers may copy them one by one or
  // spread them.
  const store = {
    async getItem(key: string): Promise<string | null> {
      failures.check('getItem');
      return entries.get(key) ?? null;
    },
    async setItem(key: string, value: string): Promise<void> {
      // Checked before the write, so a failed call leaves the old value in place.
      failures.check('setItem');
      entries.set(key, value);
    },
    async removeItem(key: string): Promise<void> {
      failures.check('removeItem');
      entries.delete(key);
    },
    async getAllKeys(): Promise<string[]> {
      failures.check('getAllKeys');
      return [...entries.keys()];
    },
  };

  const controls = {
    seed(values: Record<string, string>): void {
      // Adds to the present entries, replacing equal keys; nothing is cleared first.
      for (const [key, value] of Object.entries(values)) entries.set(key, value);
    },
    snapshot(): Record<string, string> {
      return Object.fromEntries(entries);
    },
    // The next call of `operation` rejects with `error`.
    failNext(operation: StoreOperation, error?: Error): void {
      failures.failNext(operation, error);
    },
    reset(): void {
      entries.clear();
      failures.clear();
    },
  };

  return { store, controls };
}
