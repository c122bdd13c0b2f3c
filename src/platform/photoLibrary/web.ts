import { blobFromAddress, keepPhoto } from '@/platform/files/photoStore.web';
import { uuid } from '@/platform/uuid';

import { pickAsset } from './pick';
import type { PhotoLibrary } from './types';

// The file chooser's picture is kept in the photo store, like one taken with the camera.
export const photoLibrary: PhotoLibrary = {
  async pickPhoto() {
    const asset = await pickAsset();
    if (!asset) return null;
    const blob = asset.file ?? (await blobFromAddress(asset.uri));
    const uri = await keepPhoto(blob, uuid.randomUUID(), asset.fileName ?? asset.file?.name);
    return {
      uri,
      width: asset.width,
      height: asset.height,
      fileName: asset.fileName ?? asset.file?.name ?? null,
      fileSize: blob.size,
      mimeType: blob.type || asset.mimeType,
    };
  },
};
