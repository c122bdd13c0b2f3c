// The camera screen and the photo pipeline (record, store, upload, source) that the report and
// the avatar share.
export { CameraScreen } from './CameraScreen';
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
