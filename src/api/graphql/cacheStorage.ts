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

export interface ClearedCacheStorage extends StorageAdapter {
  // Settles once the cache has taken in what storage held.
  hydrated: Promise<void>;
}

// Storage for the offline cache, emptied before anything reads it: cached answers never
// outlive the client that wrote them. A failed read counts as empty, so loading always ends.
export function createClearedCacheStorage(
  environment: string = getConfig('REACT_APP_ENVIRONMENT'),
): ClearedCacheStorage {
  const storage = makeAsyncStorage({
    ...cacheStorageKeys(environment),
    maxAge: CACHE_MAX_AGE_DAYS,
  });
  const cleared = storage.clear().catch(() => undefined);
  let onHydrated: () => void = () => undefined;
  const hydrated = new Promise<void>((resolve) => {
    onHydrated = resolve;
  });
  return {
    readData: () => cleared.then(() => storage.readData()).catch(() => ({})),
    writeData: (delta) => cleared.then(() => storage.writeData(delta)),
    readMetadata: () => cleared.then(() => storage.readMetadata?.() ?? null).catch(() => null),
    writeMetadata: (requests) => {
      void cleared.then(() => storage.writeMetadata?.(requests));
    },
    onOnline,
    onCacheHydrated: () => onHydrated(),
    hydrated,
  };
}
