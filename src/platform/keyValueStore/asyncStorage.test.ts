import { createKeyValueStore, type StringStorage } from './asyncStorage';

// The browser build of AsyncStorage, driven through a small localStorage stand-in.
const webAsyncStorage: StringStorage = jest.requireActual(
  '@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js',
).default;

class MemoryLocalStorage {
  readonly values = new Map<string, string>();
  failing = false;
  getItem(key: string): string | null {
    if (this.failing) throw new Error('SecurityError');
    // localStorage answers null for an absent key where a Map gives undefined.
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failing) throw new Error('QuotaExceededError');
    this.values.set(key, value);
  }
  removeItem(key: string): void {
    this.values.delete(key);
  }
  /**
   * The library lists its keys by walking localStorage with length and key(index), so getAllKeys
   * needs both.
   */
  get length(): number {
    return this.values.size;
  }
  key(index: number): string | null {
    return [...this.values.keys()][index] ?? null;
  }
}

describe('key-value store over the browser AsyncStorage', () => {
  let localStorage: MemoryLocalStorage;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    localStorage = new MemoryLocalStorage();
    // Without `configurable`, the second test's attempt to define the property again would throw.
    Object.defineProperty(window, 'localStorage', { value: localStorage, configurable: true });
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    warn.mockRestore();
  });

  it('keeps strings and JSON in localStorage and removes them', async () => {
    const store = createKeyValueStore(webAsyncStorage);
    await store.setItem('JWT', 'token-1');
    await store.setJSON('user', { email: 'ana@example.mx' });

    expect(localStorage.values.get('JWT')).toBe('token-1');
    expect(localStorage.values.get('user')).toBe('{"email":"ana@example.mx"}');
    await expect(store.getJSON('user')).resolves.toEqual({ email: 'ana@example.mx' });
    // The store promises no key order, so the list is sorted before it is compared.
    expect((await store.getAllKeys()).sort()).toEqual(['JWT', 'user']);

    await store.removeItem('JWT');
    await expect(store.getItem('JWT')).resolves.toBeNull();
  });

  it('reads a value that is not JSON as absent and logs it', async () => {
    localStorage.values.set('user', '{"email": broken');
    const store = createKeyValueStore(webAsyncStorage);

    await expect(store.getJSON('user')).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"user" is not valid JSON'));
    // Reading the broken text as null does not erase it.
    expect(localStorage.values.get('user')).toBe('{"email": broken');
  });

  it('rejects when the browser refuses the storage', async () => {
    localStorage.failing = true;
    const store = createKeyValueStore(webAsyncStorage);

    await expect(store.setItem('JWT', 'token')).rejects.toThrow('QuotaExceededError');
    // getJSON turns only bad JSON into null; a read that fails still rejects.
    await expect(store.getJSON('user')).rejects.toThrow('SecurityError');
  });
});
