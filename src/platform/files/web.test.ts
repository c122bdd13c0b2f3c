import { files } from './web';

const mockBlobs = new Map<string, Blob>();

jest.mock('./photoStore.web', () => ({
  readBlob: async (uri: string) => mockBlobs.get(uri) ?? null,
  // Removing an unknown uri succeeds quietly here, so the error for a missing photo has to come
  // from the adapter.
  removeBlob: async (uri: string) => {
    mockBlobs.delete(uri);
  },
}));

type Handler = ((event?: unknown) => void) | null;

class StubXMLHttpRequest {
  /**
   * The adapter creates its request internally, so the newest instance is left here for the test
   * to reach.
   */
  static last: StubXMLHttpRequest;
  opened: [string, string] | null = null;
  headers: Record<string, string> = {};
  body: unknown;
  status = 0;
  responseText = '';
  upload: { onprogress: Handler } = { onprogress: null };
  onload: Handler = null;
  onerror: Handler = null;
  ontimeout: Handler = null;
  onabort: Handler = null;
  constructor() {
    StubXMLHttpRequest.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
  }
}

const scope = globalThis as { XMLHttpRequest?: unknown };
const original = scope.XMLHttpRequest;
beforeAll(() => {
  scope.XMLHttpRequest = StubXMLHttpRequest;
});
afterAll(() => {
  scope.XMLHttpRequest = original;
});
beforeEach(() => mockBlobs.clear());

const URI = 'idb://photos/abc.jpg';

describe('web files', () => {
  it('sends the stored Blob with the method and headers and reports progress', async () => {
    const blob = new Blob(['jpeg-bytes']);
    mockBlobs.set(URI, blob);
    const progress = jest.fn();

    const answer = files.upload(URI, 'http://b/upload/k?expires=1&signature=s', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/octet-stream' },
      onProgress: progress,
    });
    // One turn for the await on readBlob inside blobOf, one for the await on blobOf inside upload.
    // Only then does the request exist; read earlier, `last` would be unset or belong to a
    // previous test.
    await Promise.resolve();
    await Promise.resolve();
    const request = StubXMLHttpRequest.last;
    expect(request.opened).toEqual(['PUT', 'http://b/upload/k?expires=1&signature=s']);
    expect(request.headers).toEqual({ 'Content-Type': 'application/octet-stream' });
    expect(request.body).toBe(blob);

    request.upload.onprogress?.({ loaded: 4, total: 10, lengthComputable: true });
    // With no computable length the event's total of 0 is ignored and the Blob's own size is
    // reported, 10 bytes for "jpeg-bytes".
    request.upload.onprogress?.({ loaded: 7, total: 0, lengthComputable: false });
    request.status = 500;
    request.responseText = 'boom';
    request.onload?.();

    // A 500 resolves like any other answer; the cases below cover the endings that reject.
    await expect(answer).resolves.toEqual({ status: 500, body: 'boom' });
    expect(progress.mock.calls).toEqual([
      [{ bytesSent: 4, totalBytes: 10 }],
      [{ bytesSent: 7, totalBytes: blob.size }],
    ]);
  });

  it.each([
    ['onerror', 'Network request failed'],
    ['ontimeout', 'Network request timed out'],
    ['onabort', 'Aborted'],
  ] as const)('rejects when the request ends with %s', async (event, message) => {
    mockBlobs.set(URI, new Blob(['x']));
    const answer = files.upload(URI, 'http://b/u', { method: 'PUT', headers: {} });
    await Promise.resolve();
    await Promise.resolve();
    StubXMLHttpRequest.last[event]?.();
    await expect(answer).rejects.toThrow(message);
  });

  it('knows only stored photos and refuses to delete or send one that is gone', async () => {
    mockBlobs.set(URI, new Blob(['12345']));
    await expect(files.exists(URI)).resolves.toBe(true);
    // "12345" is five one-byte characters, hence the size of 5.
    await expect(files.size(URI)).resolves.toBe(5);
    await files.delete(URI);
    await expect(files.exists(URI)).resolves.toBe(false);
    await expect(files.size(URI)).resolves.toBeNull();
    await expect(files.delete(URI)).rejects.toThrow(`No file at ${URI}`);
    await expect(files.upload(URI, 'http://b/u', { method: 'PUT', headers: {} })).rejects.toThrow(
      `No file at ${URI}`,
    );
  });
});
