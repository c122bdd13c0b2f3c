/*
 * Builds a key-value store on an object with the string methods of StringStorage, and exports the
 * one made over AsyncStorage. String calls pass straight through, while the JSON pair converts
 * values on the way in and out. Taking the storage as a parameter lets another implementation be
 * put underneath.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseStoredJSON } from './json';
import type { KeyValueStore } from './types';

// The part of AsyncStorage the store uses; the library keeps its data in localStorage on web.
export interface StringStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

export function createKeyValueStore(storage: StringStorage): KeyValueStore {
  const store: KeyValueStore = {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
    // Copies the read-only list into an array the caller may sort or change.
    getAllKeys: async () => [...(await storage.getAllKeys())],
    async getJSON<T>(key: string) {
      // The read is awaited before the parser runs, outside its try, so a storage failure rejects
      // instead of reading as null.
      return parseStoredJSON<T>(key, await storage.getItem(key));
    },
    setJSON: (key, value) => storage.setItem(key, JSON.stringify(value)),
  };
  return store;
}

export const keyValueStore = createKeyValueStore(AsyncStorage);
