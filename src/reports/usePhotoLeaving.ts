import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useRef } from 'react';

import { logError } from '@/lib/log';
import type { PhotoRecord, PhotoStore } from '@/photos';

export interface PhotoLeavingOptions {
  // Whether leaving needs a look at the stored photo (one is held) or must wait (`busy`).
  watch: boolean;
  // Read when the screen is about to go: while busy (an upload or a publication runs, under a
  // layer that cannot be dismissed), it stays.
  busy: () => boolean;
  // Whether the stored photo goes on with the report; any other is deleted on the way out.
  keeps: (photo: PhotoRecord) => boolean;
  // Whether a photo that cannot be deleted keeps the screen where it is.
  staysOnFailure: boolean;
}

/**
 * Every way of leaving the screen passes here: its own controls, the system back, a swipe, the
 * browser's back. The photo that must not outlive the screen is deleted before it goes.
 */
export function usePhotoLeaving(
  store: PhotoStore,
  { watch, busy, keeps, staysOnFailure }: PhotoLeavingOptions,
): void {
  const navigation = useNavigation();
  const leaving = useRef(false);

  usePreventRemove(watch, ({ data }) => {
    if (busy() || leaving.current) return;
    leaving.current = true;
    void (async () => {
      try {
        const photo = await store.retrievePhoto();
        if (photo && !keeps(photo)) await store.deletePhoto(photo.uri);
      } catch (error) {
        logError('leaveWithPhoto', 'photo not deleted', error);
        if (staysOnFailure) {
          leaving.current = false;
          return;
        }
      }
      // The same action again: this screen has had its say and lets it through.
      navigation.dispatch(data.action);
    })();
  });
}
