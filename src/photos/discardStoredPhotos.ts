import { logError } from '@/lib/log';

import { createPhotoStore } from './useStorePhoto';

// The photos kept between screens under `keys`, records and files alike, belong to the session
// that took them. Never rejects: a photo that cannot be removed is logged, and the others still go.
export async function discardStoredPhotos(keys: readonly string[]): Promise<void> {
  await Promise.all(
    keys.map(async (key) => {
      const store = createPhotoStore(key);
      try {
        const record = await store.retrievePhoto();
        await store.removePhoto();
        if (record && (await store.photoExists(record.uri))) await store.unlinkPhoto(record.uri);
      } catch (error) {
        logError('discardStoredPhotos', `photo under "${key}" not discarded`, error);
      }
    }),
  );
}
