/*
 * Uploads a photo file in two steps: a mutation obtains a pre-signed URL, then the file is sent to
 * it. The caller gets the raw response and the photo's address without the query, and each failure
 * rejects the promise.
 */
import { useCallback } from 'react';
import { useClient } from 'urql';

import { log } from '@/lib/log';
import { files, type UploadResponse } from '@/platform/files';

import { PRE_SIGNED_URL } from './operations';
import { photoUrlOf, uploadExtension } from './photoUpload';

export type UploadProgressListener = (bytesSent: number, totalBytes: number) => void;

export interface PhotoUploadResult {
  response: UploadResponse;
  url: string;
}

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

export function usePhotoUpload() {
  const client = useClient();

  const upload = useCallback(
    async (uri: string, onProgress?: UploadProgressListener): Promise<PhotoUploadResult> => {
      // The extension and the file are checked first, so a photo that cannot be sent never costs a
      // request for a URL.
      const ext = uploadExtension(uri);
      if (!(await files.exists(uri))) throw new Error(`File does not exist: ${uri}`);

      const answer = await client.mutation(PRE_SIGNED_URL, { ext }).toPromise();
      if (answer.error) throw answer.error;
      const signed = answer.data?.preSignedUrl;
      // With no URL in the answer this receives '' and throws, so no upload starts without an
      // address.
      const url = photoUrlOf(signed?.url ?? '');

      // The pre-signed URL is the request's only authority: no session credential goes along.
      const response = await files.upload(uri, signed?.url ?? '', {
        method: signed?.httpMethod ?? 'PUT',
        headers: { 'Content-Type': 'application/octet-stream' },
        onProgress: ({ bytesSent, totalBytes }) => {
          // Without a listener the fraction is logged: 50 of 200 bytes gives 0.25, and an unknown
          // or zero total gives 0 instead of a division by zero.
          if (onProgress) onProgress(bytesSent, totalBytes);
          else log('usePhotoUpload', `Uploaded: ${totalBytes > 0 ? bytesSent / totalBytes : 0}`);
        },
      });
      // A refused upload leaves no picture behind the URL; the report must not point at it.
      if (!isSuccess(response.status)) {
        throw new Error(`Upload refused with HTTP status ${response.status}`);
      }
      return { response, url };
    },
    [client],
  );

  return { upload };
}
