import type { Files, UploadRequest, UploadResponse } from '../files/types';
import { FailureQueue } from './failures';

export type * from '../files/types';

interface SentUpload {
  uri: string;
  url: string;
  method: string;
  headers: Record<string, string>;
}

const stored = new Map<string, Uint8Array>();
const failures = new FailureQueue<'exists' | 'delete' | 'upload'>();
let uploads: SentUpload[] = [];

// The upload goes over real HTTP (to the test sandbox), with the stored bytes as its body.
async function send(uri: string, url: string, request: UploadRequest): Promise<UploadResponse> {
  const bytes = stored.get(uri);
  if (!bytes) throw new Error(`No file at ${uri}`);
  uploads.push({ uri, url, method: request.method, headers: { ...request.headers } });
  const half = Math.floor(bytes.length / 2);
  request.onProgress?.({ bytesSent: half, totalBytes: bytes.length });
  const response = await fetch(url, {
    method: request.method,
    headers: request.headers,
    body: new Uint8Array(bytes),
  });
  request.onProgress?.({ bytesSent: bytes.length, totalBytes: bytes.length });
  return { status: response.status, body: await response.text() };
}

export const files: Files = {
  async exists(uri) {
    failures.check('exists');
    return stored.has(uri);
  },
  async size(uri) {
    return stored.get(uri)?.length ?? null;
  },
  async delete(uri) {
    failures.check('delete');
    if (!stored.delete(uri)) throw new Error(`No file at ${uri}`);
  },
  async upload(uri, url, request) {
    failures.check('upload');
    return send(uri, url, request);
  },
  async displayUri(uri) {
    return uri;
  },
};

export const filesFake = {
  addFile(uri: string, bytes: Uint8Array | string = 'photo-bytes'): void {
    stored.set(uri, typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes);
  },
  bytesOf(uri: string): Uint8Array | undefined {
    return stored.get(uri);
  },
  has(uri: string): boolean {
    return stored.has(uri);
  },
  /** Every upload started, in order. */
  get uploads(): readonly SentUpload[] {
    return uploads;
  },
  failNext(operation: 'exists' | 'delete' | 'upload', error?: Error): void {
    failures.failNext(operation, error);
  },
  reset(): void {
    stored.clear();
    failures.clear();
    uploads = [];
  },
};
