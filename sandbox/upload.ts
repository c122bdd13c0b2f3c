/*
 * Stores uploaded photos under the key in their path and serves them back by the same key. A PUT
 * passes the signature, expiry and size checks in that order, then its bytes go into uploadFiles
 * for later GETs and a record with headers and hash goes into the state's upload list. A GET needs
 * no signature.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, readRaw, sendJson } from './http';
import type { Services } from './services';

// The bucket's policy: a photo of more than 10 MB is refused, as a size-limited URL would be.
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * timingSafeEqual throws when the buffers differ in length, so the length test has to come first.
 */
function sameSignature(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

// The pre-signed upload target: PUT with a valid, unexpired signature stores the bytes; GET serves them.
export async function handleUpload(
  services: Services,
  req: IncomingMessage,
  res: ServerResponse,
  subpath: string,
  url: URL,
): Promise<void> {
  const key = subpath.replace(/^\//, '');
  if (req.method === 'GET') {
    const file = services.uploadFiles.get(key);
    if (!file) throw new HttpError(404, `No upload at ${key}`);
    res.writeHead(200, { 'Content-Type': file.contentType, 'Content-Length': file.bytes.length });
    res.end(file.bytes);
    return;
  }
  if (req.method !== 'PUT') throw new HttpError(405, 'Uploads take PUT requests');
  const expires = Number(url.searchParams.get('expires'));
  const signature = url.searchParams.get('signature') ?? '';
  // The signature covers both key and expiry, so changing either in the URL fails here. A missing
  // signature is compared as an empty string.
  if (!Number.isFinite(expires) || !sameSignature(signature, services.signUpload(key, expires))) {
    throw new HttpError(403, 'Signature does not match');
  }
  if (Date.now() > expires) throw new HttpError(403, 'Request has expired');
  const bytes = await readRaw(req);
  if (bytes.length === 0) throw new HttpError(400, 'Upload body is empty');
  if (bytes.length > MAX_UPLOAD_BYTES) throw new HttpError(413, 'Upload exceeds 10 MB');
  const contentType = req.headers['content-type'] ?? null;
  const ext = key.split('.').pop() ?? '';
  // The served type follows the key's ending, not the request: "a/b.png" gives image/png, anything
  // else image/jpeg. The client's own Content-Type is kept in the upload record.
  const served = ext === 'png' ? 'image/png' : 'image/jpeg';
  services.uploadFiles.set(key, { bytes, contentType: served });
  services.state.uploads.push({
    key,
    method: req.method,
    headers: headersOf(req),
    bytes: bytes.length,
    sha256: createHash('sha256').update(bytes).digest('hex'),
    contentType,
    receivedAt: new Date().toISOString(),
  });
  sendJson(res, 200, { key, size: bytes.length });
}
