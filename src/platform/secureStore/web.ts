import { keyValueStore } from '../keyValueStore';
import type { SecureStore } from './types';

// Browsers offer no secret store to a page; the values live in the key-value store.
export const secureStore: SecureStore = {
  getItem: (key) => keyValueStore.getItem(key),
  setItem: (key, value) => keyValueStore.setItem(key, value),
  removeItem: (key) => keyValueStore.removeItem(key),
};
