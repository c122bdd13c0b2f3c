/*
 * Keeps photo records in the key-value store and handles the files they point at. A store is bound
 * to a default key, which the record methods use unless a call names another; the file methods
 * take a path instead.
 */
import { useMemo } from 'react';

import { files } from '@/platform/files';
import { keyValueStore } from '@/platform/keyValueStore';

import { parsePhotoRecord, type PhotoRecord } from './photoRecord';

export interface PhotoStore {
  storePhoto(record: PhotoRecord, key?: string): Promise<void>;
  retrievePhoto(key?: string): Promise<PhotoRecord | null>;
  removePhoto(key?: string): Promise<void>;
  photoExists(path: string): Promise<boolean>;
  unlinkPhoto(path: string): Promise<void>;
  deletePhoto(path: string): Promise<void>;
}

export function createPhotoStore(defaultKey: string): PhotoStore {
  const store: PhotoStore = {
    storePhoto: (record, key = defaultKey) => keyValueStore.setJSON(key, record),
    async retrievePhoto(key = defaultKey) {
      return parsePhotoRecord(key, await keyValueStore.getJSON(key));
    },
    removePhoto: (key = defaultKey) => keyValueStore.removeItem(key),
    photoExists: (path) => files.exists(path),
    async unlinkPhoto(path) {
      if (!(await files.exists(path)))
        throw new Error(`Unable to delete non-existent file ${path}`);
      await files.delete(path);
    },
    async deletePhoto(path) {
      // Removes the record under the default key, whatever `path` is. It goes first because
      // `unlinkPhoto` throws for a missing file, and a record left behind would still point there.
      await store.removePhoto();
      await store.unlinkPhoto(path);
    },
  };
  return store;
}

export function useStorePhoto(defaultKey: string): PhotoStore {
  // Keeps the same store object while the key is unchanged, so effects depending on it do not
  // rerun.
  return useMemo(() => createPhotoStore(defaultKey), [defaultKey]);
}
