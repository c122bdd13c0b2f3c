import type { StorageAdapter } from '@urql/exchange-graphcache';
import { makeAsyncStorage } from '@urql/storage-rn';

import { getConfig } from '@/lib/config';
import { network } from '@/platform/network';

export const CACHE_MAX_AGE_DAYS = 5;

export function cacheStorageKeys(environment: string): { dataKey: string; metadataKey: string } {
  return {
    dataKey: `tolvane-data-${environment}`,
    metadataKey: `tolvane-metadata-${environment}`,
  };
}

// The replay of queued operations follows the platform's network reports; one listener for
// the whole process, handed over to the newest cache.
let stopListening: (() => void) | undefined;

function onOnline(replay: () => void): void {
  stopListening?.();
  stopListening = network.subscribe((state) => {
    if (state.isConnected) replay();
  });
}

// Storage for the offline cache, emptied before anything reads it: cached answers never
// outlive the client that wrote them.
export function createClearedCacheStorage(
  environment: string = getConfig('REACT_APP_ENVIRONMENT'),
): StorageAdapter {
  const storage = makeAsyncStorage({
    ...cacheStorageKeys(environment),
    maxAge: CACHE_MAX_AGE_DAYS,
  });
  const cleared = storage.clear().catch(() => undefined);
  return {
    readData: () => cleared.then(() => storage.readData()),
    writeData: (delta) => cleared.then(() => storage.writeData(delta)),
    readMetadata: () => cleared.then(() => storage.readMetadata?.() ?? null),
    writeMetadata: (requests) => {
      void cleared.then(() => storage.writeMetadata?.(requests));
    },
    onOnline,
  };
}
