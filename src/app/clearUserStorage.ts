import { logError } from '@/lib/log';
import { discardStoredPhotos } from '@/reports/discardStoredPhotos';
import { readingStore } from '@/tracking/readingStore';

// What a user leaves on the phone besides the caches: their photos and their last position.
// Readings still to be sent stay, kept under their own e-mail.
export async function clearUserStorage(): Promise<void> {
  await Promise.all([
    discardStoredPhotos(),
    readingStore
      .forgetLastAdded()
      .catch((error: unknown) => logError('clearUserStorage', 'last readings kept', error)),
  ]);
}
