import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

// Readable once the phone has been unlocked after a boot, so requests and a start in the
// background still find the token while the phone is locked in a pocket; never restored onto
// another device from a backup.
const OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key, OPTIONS),
  // The library only updates the value of an existing item, keeping its old accessibility, so
  // the item is written afresh.
  async setItem(key, value) {
    await ExpoSecureStore.deleteItemAsync(key, OPTIONS);
    await ExpoSecureStore.setItemAsync(key, value, OPTIONS);
  },
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key, OPTIONS),
};
