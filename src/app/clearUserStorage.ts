import { AVATAR_PHOTO_KEY } from '@/account/avatarPhoto';
import { logError } from '@/lib/log';
import { discardStoredPhotos } from '@/photos/discardStoredPhotos';
import { CAMERA_PHOTO_KEY } from '@/photos/photoRecord';
import { INCIDENT_PHOTO_KEY } from '@/reports/incidentPhoto';
import { readingStore } from '@/tracking/readingStore';

// Every key a photo waits under between screens.
const PHOTO_KEYS = [INCIDENT_PHOTO_KEY, AVATAR_PHOTO_KEY, CAMERA_PHOTO_KEY];

// What a user leaves on the phone besides the caches: their photos and their last position.
// Readings still to be sent stay, kept under their own e-mail.
export async function clearUserStorage(): Promise<void> {
  await Promise.all([
    discardStoredPhotos(PHOTO_KEYS),
    readingStore
      .forgetLastAdded()
      .catch((error: unknown) => logError('clearUserStorage', 'last readings kept', error)),
  ]);
}
