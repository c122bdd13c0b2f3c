import type { SecureStore } from '../secureStore/types';
import { FailureQueue } from './failures';

export type * from '../secureStore/types';

type Operation = 'getItem' | 'setItem' | 'removeItem';

const entries = new Map<string, string>();
const failures = new FailureQueue<Operation>();

export const secureStore: SecureStore = {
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
};

export const secureStoreFake = {
  seed(values: Record<string, string>): void {
    for (const [key, value] of Object.entries(values)) entries.set(key, value);
  },
  snapshot(): Record<string, string> {
    return Object.fromEntries(entries);
  },
  failNext(operation: Operation, error?: Error): void {
    failures.failNext(operation, error);
  },
  reset(): void {
    entries.clear();
    failures.clear();
  },
};
