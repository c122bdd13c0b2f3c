export interface UploadProgress {
  bytesSent: number;
  totalBytes: number;
}

export interface UploadRequest {
  method: string;
  headers: Record<string, string>;
  onProgress?: (progress: UploadProgress) => void;
}

/** The answer to an upload, whatever its status; the caller decides what a status means. */
export interface UploadResponse {
  status: number;
  body: string;
}

// The photos of this app: files on a phone; on the web, Blobs kept in IndexedDB under their uri.
export interface Files {
  exists(uri: string): Promise<boolean>;
  /** Size in bytes, or null when there is no such file. */
  size(uri: string): Promise<number | null>;
  /** Rejects when there is no such file. */
  delete(uri: string): Promise<void>;
  /** Streams the file as the request body; rejects only on a transport failure. */
  upload(uri: string, url: string, request: UploadRequest): Promise<UploadResponse>;
  /** An address an image view can show the file from. */
  displayUri(uri: string): Promise<string>;
}
