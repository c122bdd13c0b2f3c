/*
 * Returns the picked asset as a PickedPhoto, copying fields by name so that other picker fields do
 * not reach callers.
 */
import { pickAsset } from './pick';
import type { PhotoLibrary } from './types';

export const photoLibrary: PhotoLibrary = {
  async pickPhoto() {
    const asset = await pickAsset();
    if (!asset) return null;
    return {
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      fileName: asset.fileName,
      fileSize: asset.fileSize,
      mimeType: asset.mimeType,
      assetId: asset.assetId,
    };
  },
};
