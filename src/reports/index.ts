// What the reports feature offers the app and the other features.
export { AddPhotoScreen } from './AddPhotoScreen';
export { CameraScreen } from './CameraScreen';
export { IncidentAddressScreen } from './IncidentAddressScreen';
export { ReportIncidentScreen } from './ReportIncidentScreen';
export {
  AVATAR_PHOTO_KEY,
  CAMERA_PHOTO_KEY,
  INCIDENT_PHOTO_KEY,
  parsePhotoRecord,
  type PhotoRecord,
} from './photoRecord';
export { usePhotoSource } from './usePhotoSource';
export {
  usePhotoUpload,
  type PhotoUploadResult,
  type UploadProgressListener,
} from './usePhotoUpload';
export { useStorePhoto, type PhotoStore } from './useStorePhoto';
export * from './operations';
