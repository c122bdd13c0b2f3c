import { useCallback, useState } from 'react';

import { logError } from '@/lib/log';
import { usePhotoUpload, useStorePhoto } from '@/photos';
import { useToast } from '@/state';

import { useUpdateAvatarRequest } from './accountRequests';
import { AVATAR_PHOTO_KEY } from './avatarPhoto';
import { AVATAR_FAILURE_TOAST } from './failures';

// Uploads the confirmed avatar photo and makes it the account's picture; the client's cache then
// hands the new address to every avatar on screen.
export function useAvatarChange() {
  const photos = useStorePhoto(AVATAR_PHOTO_KEY);
  const { upload } = usePhotoUpload();
  const updateAvatar = useUpdateAvatarRequest();
  const toast = useToast();
  const [changing, setChanging] = useState(false);

  const changeAvatar = useCallback(async () => {
    setChanging(true);
    try {
      const photo = await photos.retrievePhoto();
      if (!photo) return;
      const { url } = await upload(photo.uri);
      await updateAvatar(url);
      // Uploaded, the local copy has no further use.
      await photos
        .deletePhoto(photo.uri)
        .catch((error: unknown) => logError('changeAvatar', 'local photo not removed', error));
    } catch (error) {
      logError('changeAvatar', 'avatar not changed', error);
      toast.show({ body: AVATAR_FAILURE_TOAST });
    } finally {
      setChanging(false);
    }
  }, [photos, upload, updateAvatar, toast]);

  return { changeAvatar, changing };
}
