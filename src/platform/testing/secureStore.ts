import type { SecureStore } from '../secureStore/types';
import { createMemoryStore } from './memoryStore';

export type * from '../secureStore/types';

const { store, controls } = createMemoryStore();

export const secureStore: SecureStore = {
  getItem: store.getItem,
  setItem: store.setItem,
  removeItem: store.removeItem,
};

export const secureStoreFake = controls;
