/*
 * Carries out the photo file operations over expo-file-system. Each method turns its uri into a
 * File through fileOf, so bare paths and file URLs work alike. Errors from the file system reach
 * the caller as rejections, while an upload's status goes back unjudged.
 */
import { File, UploadType } from 'expo-file-system';

import type { Files, UploadRequest, UploadResponse } from './types';

type NativeMethod = 'POST' | 'PUT' | 'PATCH';
const METHODS: readonly NativeMethod[] = ['POST', 'PUT', 'PATCH'];

// iOS photo records hold the bare path; the file system wants a file URL.
function fileOf(uri: string): File {
  return new File(uri.startsWith('/') ? `file://${uri}` : uri);
}

/**
 * Ignores case and returns the upper-case form: "put" gives "PUT", while "GET" matches nothing and
 * throws before anything is sent.
 */
function nativeMethod(method: string): NativeMethod {
  const known = METHODS.find((candidate) => candidate === method.toUpperCase());
  if (!known) throw new Error(`Unsupported upload method: ${method}`);
  return known;
}

export const files: Files = {
  async exists(uri) {
    return fileOf(uri).exists;
  },
  async size(uri) {
    const file = fileOf(uri);
    // Null keeps a missing file apart from an empty one, whose size is 0.
    return file.exists ? file.size : null;
  },
  async delete(uri) {
    fileOf(uri).delete();
  },
  async upload(uri, url, { method, headers, onProgress }: UploadRequest): Promise<UploadResponse> {
    const answer = await fileOf(uri).upload(url, {
      httpMethod: nativeMethod(method),
      uploadType: UploadType.BINARY_CONTENT,
      headers,
      onProgress: onProgress
        ? ({ bytesSent, totalBytes }) => onProgress({ bytesSent, totalBytes })
        : undefined,
    });
    return { status: answer.status, body: answer.body };
  },
  async displayUri(uri) {
    return fileOf(uri).uri;
  },
};
