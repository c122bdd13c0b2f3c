import { logError } from '@/lib/log';

// A stored value that is not JSON reads as absent rather than failing the caller.
export function parseStoredJSON<T>(key: string, stored: string | null): T | null {
  if (stored === null) return null;
  try {
    return JSON.parse(stored) as T;
  } catch {
    logError('keyValueStore', `stored value of "${key}" is not valid JSON`);
    return null;
  }
}
