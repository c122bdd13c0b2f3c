import { files } from './native';

const mockFiles = new Map<string, { size: number }>();
const mockUpload = jest.fn();
const mockDelete = jest.fn();

// Jest lifts this call above the imports. The mock-prefixed names may be used in the factory, and
// they are read only when a StubFile is used, by which time they are set.
jest.mock('expo-file-system', () => {
  class StubFile {
    uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    get size() {
      return mockFiles.get(this.uri)?.size ?? 0;
    }
    delete() {
      mockDelete(this.uri);
      // Map.delete gives false for a missing key, so a second delete of the same file throws.
      if (!mockFiles.delete(this.uri)) throw new Error('File does not exist');
    }
    upload(url: string, options: unknown) {
      return mockUpload(this.uri, url, options);
    }
  }
  return { File: StubFile, UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 } };
});

beforeEach(() => {
  mockFiles.clear();
  mockUpload.mockReset();
  mockDelete.mockReset();
});

describe('native files', () => {
  it('reads an iOS bare path and an Android file URL as the same kind of file address', async () => {
    mockFiles.set('file:///var/mobile/photo.jpg', { size: 2048 });
    mockFiles.set('file:///data/user/0/cache/photo.jpg', { size: 10 });

    await expect(files.exists('/var/mobile/photo.jpg')).resolves.toBe(true);
    await expect(files.exists('file:///data/user/0/cache/photo.jpg')).resolves.toBe(true);
    await expect(files.exists('/var/mobile/other.jpg')).resolves.toBe(false);
    await expect(files.size('/var/mobile/photo.jpg')).resolves.toBe(2048);
    // The stub would report 0 for a missing file; null shows that the adapter asks whether the
    // file exists first.
    await expect(files.size('/var/mobile/other.jpg')).resolves.toBeNull();
    await expect(files.displayUri('/var/mobile/photo.jpg')).resolves.toBe(
      'file:///var/mobile/photo.jpg',
    );

    await files.delete('/var/mobile/photo.jpg');
    expect(mockDelete).toHaveBeenCalledWith('file:///var/mobile/photo.jpg');
    await expect(files.delete('/var/mobile/photo.jpg')).rejects.toThrow('File does not exist');
  });

  it('streams the file as the raw body with the method and headers, and reports progress', async () => {
    mockUpload.mockImplementation(async (_uri, _url, options) => {
      options.onProgress({ bytesSent: 512, totalBytes: 1024 });
      return { status: 403, body: 'Signature does not match', headers: {} };
    });
    const progress = jest.fn();

    // The lower-case method goes in on purpose: PUT is expected at the library.
    const answer = await files.upload('/var/mobile/photo.jpg', 'https://b/upload/k?sig=1', {
      method: 'put',
      headers: { 'Content-Type': 'application/octet-stream' },
      onProgress: progress,
    });

    expect(mockUpload).toHaveBeenCalledWith(
      'file:///var/mobile/photo.jpg',
      'https://b/upload/k?sig=1',
      expect.objectContaining({
        httpMethod: 'PUT',
        uploadType: 0,
        headers: { 'Content-Type': 'application/octet-stream' },
      }),
    );
    expect(progress).toHaveBeenCalledWith({ bytesSent: 512, totalBytes: 1024 });
    // The status goes back as it came: deciding what it means is the caller's job.
    expect(answer).toEqual({ status: 403, body: 'Signature does not match' });
  });

  it('refuses a method the file system cannot send and passes a transport failure on', async () => {
    await expect(
      files.upload('/p.jpg', 'https://b/u', { method: 'GET', headers: {} }),
    ).rejects.toThrow('Unsupported upload method: GET');
    // Only the PUT call meets this rejection: GET is refused while the upload options are being
    // built, before the library's upload runs.
    mockUpload.mockRejectedValueOnce(new Error('The Internet connection appears to be offline.'));
    await expect(
      files.upload('/p.jpg', 'https://b/u', { method: 'PUT', headers: {} }),
    ).rejects.toThrow('offline');
  });
});
