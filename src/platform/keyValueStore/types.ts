// Persistent store of strings. Reads and writes reject when the platform store fails;
// `getJSON` additionally turns a value that is not valid JSON into null (logged).
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  // Every key the store holds, in no particular order.
  getAllKeys(): Promise<string[]>;
  getJSON<T = unknown>(key: string): Promise<T | null>;
  setJSON(key: string, value: unknown): Promise<void>;
}
