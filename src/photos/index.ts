// The photo pipeline (record, store, upload, source) that the report and the avatar share; the
// camera screen is the navigator's alone, so the camera comes only with it.
export * from './operations';
export type { PhotoRecord } from './photoRecord';
export { usePhotoSource } from './usePhotoSource';
export {
  usePhotoUpload,
  type PhotoUploadResult,
  type UploadProgressListener,
} from './usePhotoUpload';
export { useStoredPhoto } from './useStoredPhoto';
export { useStorePhoto, type PhotoStore } from './useStorePhoto';
