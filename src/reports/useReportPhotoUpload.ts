import { useCallback, useState } from 'react';

import { logError } from '@/lib/log';
import { type PhotoRecord, usePhotoUpload, useStorePhoto } from '@/photos';
import { files } from '@/platform/files';
import { useToast } from '@/state';

import { INCIDENT_PHOTO_KEY } from './incidentPhoto';

// Larger pictures are refused by the bucket; saying so beats a failed upload.
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

/**
 * Uploads the report's photo unless it is uploaded already, with its progress (0..1, undefined
 * while idle), and stores it as uploaded. Resolves with the uploaded record, or null when the
 * photo could not be uploaded (the user is told) or the screen asking is gone (`present`):
 * an upload that outlives its screen stores nothing.
 */
export function useReportPhotoUpload() {
  const { show } = useToast();
  const { upload } = usePhotoUpload();
  const { storePhoto } = useStorePhoto(INCIDENT_PHOTO_KEY);
  const [progress, setProgress] = useState<number>();

  const uploadPhoto = useCallback(
    async (photo: PhotoRecord, present: () => boolean): Promise<PhotoRecord | null> => {
      if (photo.uploaded) return photo;
      const size = await files.size(photo.uri).catch(() => null);
      if (size !== null && size > MAX_PHOTO_BYTES) {
        show({ body: 'La foto pesa más de 10 MB, elige una más ligera.' });
        return null;
      }
      setProgress(0);
      try {
        const { url } = await upload(photo.uri, (sent, total) =>
          setProgress(total > 0 ? Math.min(sent / total, 1) : 0),
        );
        if (!present()) return null;
        const uploaded = { ...photo, uploaded: true, uploadedURL: url };
        await storePhoto(uploaded);
        return uploaded;
      } catch (error) {
        logError('usePhotoUpload', error instanceof Error ? error.message : String(error));
        if (present()) show({ body: 'No se pudo subir la foto, intenta nuevamente.' });
        return null;
      } finally {
        setProgress(undefined);
      }
    },
    [show, upload, storePhoto],
  );

  return { uploadPhoto, progress };
}
