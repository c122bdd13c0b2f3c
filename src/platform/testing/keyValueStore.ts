import { parseStoredJSON } from '../keyValueStore/json';
import type { KeyValueStore } from '../keyValueStore/types';
import { createMemoryStore } from './memoryStore';

export type * from '../keyValueStore/types';

const { store, controls } = createMemoryStore();

export const keyValueStore: KeyValueStore = {
  ...store,
  async getJSON<T>(key: string) {
    return parseStoredJSON<T>(key, await store.getItem(key));
  },
  async setJSON(key, value) {
    await store.setItem(key, JSON.stringify(value));
  },
};

export const keyValueStoreFake = controls;
