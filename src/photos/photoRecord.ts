import { logError } from '@/lib/log';

/** A picture of a report or an avatar, as the camera or the library gave it, and its upload. */
export interface PhotoRecord {
  uri: string;
  uploaded: boolean;
  uploadedURL?: string;
  path?: string;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

export const CAMERA_PHOTO_KEY = 'camera-photo';

// A stored record comes from an earlier run or an older build: anything without a file address
// is no photo, and a photo counts as uploaded only with the URL it was uploaded to.
export function parsePhotoRecord(key: string, value: unknown): PhotoRecord | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object' || Array.isArray(value)) {
    logError('retrievePhoto', `stored photo under "${key}" is not a record`);
    return null;
  }
  const record = value as Record<string, unknown>;
  if (typeof record.uri !== 'string' || record.uri === '') {
    logError('retrievePhoto', `stored photo under "${key}" has no file address`);
    return null;
  }
  const uploadedURL = typeof record.uploadedURL === 'string' ? record.uploadedURL : undefined;
  const uploaded = record.uploaded === true && !!uploadedURL;
  return { ...record, uri: record.uri, uploaded, uploadedURL: uploaded ? uploadedURL : undefined };
}
