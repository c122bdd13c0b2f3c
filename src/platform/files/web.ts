/*
 * Serves the photo operations in a browser from Blobs kept in the photo store. Delete, upload and
 * displayUri go through blobOf, which rejects for a missing photo, while exists and size report it
 * as false or null. Uploads run on an XMLHttpRequest wrapped in a promise. displayUri remembers
 * the object URL it made for a photo, and delete has to drop that entry together with the Blob.
 */
import { readBlob, removeBlob } from './photoStore.web';
import type { Files, UploadRequest, UploadResponse } from './types';

// Object URLs live as long as the page; one per stored photo is enough.
const shown = new Map<string, string>();

async function blobOf(uri: string): Promise<Blob> {
  const blob = await readBlob(uri);
  if (!blob) throw new Error(`No file at ${uri}`);
  return blob;
}

// XMLHttpRequest, not fetch: only it reports how far a request body has been sent.
function send(blob: Blob, url: string, { method, headers, onProgress }: UploadRequest) {
  return new Promise<UploadResponse>((resolve, reject) => {
    const request = new XMLHttpRequest();
    // The order matters: headers may be set only after open, and the handlers are attached before
    // send so that no event is missed.
    request.open(method, url);
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    if (onProgress) {
      request.upload.onprogress = (event) =>
        onProgress({
          bytesSent: event.loaded,
          totalBytes: event.lengthComputable ? event.total : blob.size,
        });
    }
    // Load fires for any HTTP answer, so a 403 or 500 resolves too; only the three handlers below
    // reject.
    request.onload = () => resolve({ status: request.status, body: request.responseText });
    request.onerror = () => reject(new Error('Network request failed'));
    request.ontimeout = () => reject(new Error('Network request timed out'));
    request.onabort = () => reject(new Error('Aborted'));
    request.send(blob);
  });
}

export const files: Files = {
  async exists(uri) {
    return (await readBlob(uri)) !== null;
  },
  async size(uri) {
    return (await readBlob(uri))?.size ?? null;
  },
  async delete(uri) {
    // IndexedDB's delete succeeds for an absent key, so this read is what makes deleting a missing
    // photo reject.
    await blobOf(uri);
    await removeBlob(uri);
    const address = shown.get(uri);
    // An object URL keeps its Blob in memory until it is revoked.
    if (address) URL.revokeObjectURL(address);
    shown.delete(uri);
  },
  async upload(uri, url, request) {
    return send(await blobOf(uri), url, request);
  },
  async displayUri(uri) {
    const known = shown.get(uri);
    if (known) return known;
    const address = URL.createObjectURL(await blobOf(uri));
    shown.set(uri, address);
    return address;
  },
};
