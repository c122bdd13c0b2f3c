import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { logError } from '@/lib/log';

import type { PhotoRecord } from './photoRecord';
import { useStorePhoto } from './useStorePhoto';

/**
 * The photo stored under `key`, read again each time the screen comes into focus. With
 * `dropMissing`, a record whose file is gone is removed and counts as no photo.
 */
export function useStoredPhoto(key: string, { dropMissing = false } = {}) {
  const store = useStorePhoto(key);
  const [photo, setPhoto] = useState<PhotoRecord | null>(null);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      (async () => {
        const record = await store.retrievePhoto();
        if (record && dropMissing && !(await store.photoExists(record.uri))) {
          await store.removePhoto();
          if (current) setPhoto(null);
          return;
        }
        if (current) setPhoto(record);
      })().catch((error: unknown) => logError('retrievePhoto', 'stored photo unreadable', error));
      return () => {
        current = false;
      };
    }, [store, dropMissing]),
  );

  return { photo, setPhoto, store };
}
