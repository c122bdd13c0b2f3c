// Photo bytes on the web: Blobs in IndexedDB, keyed by the uri the photo record holds, so a
// stored record still finds its picture after a reload.
const DATABASE = 'tolvane-files';
const STORE = 'photos';
export const PHOTO_URI_PREFIX = 'idb://photos/';

let opening: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new Error('IndexedDB is not available'));
      return;
    }
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
  }).catch((error: unknown) => {
    opening = null;
    throw error;
  });
  return opening;
}

async function run<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>) {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const request = act(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

export async function readBlob(uri: string): Promise<Blob | null> {
  const found = await run<unknown>('readonly', (store) => store.get(uri));
  return found instanceof Blob ? found : null;
}

export async function writeBlob(uri: string, blob: Blob): Promise<void> {
  await run('readwrite', (store) => store.put(blob, uri));
}

export async function removeBlob(uri: string): Promise<void> {
  await run('readwrite', (store) => store.delete(uri));
}

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png' };

function extensionOf(blob: Blob, name?: string | null): string {
  const known = EXTENSIONS[blob.type];
  if (known) return known;
  const dot = name?.lastIndexOf('.') ?? -1;
  if (name && dot >= 0) return name.slice(dot + 1);
  return blob.type.split('/')[1] || 'bin';
}

/** Keeps a picture's bytes under a new uri that ends in its extension, and gives that uri. */
export async function keepPhoto(blob: Blob, id: string, name?: string | null): Promise<string> {
  const uri = `${PHOTO_URI_PREFIX}${id}.${extensionOf(blob, name)}`;
  await writeBlob(uri, blob);
  return uri;
}

/** The bytes behind a data: or blob: address the browser's camera or file chooser gave. */
export async function blobFromAddress(address: string): Promise<Blob> {
  const response = await fetch(address);
  return response.blob();
}
