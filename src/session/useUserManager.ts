import { logError } from '@/lib/log';
import { keyValueStore } from '@/platform/keyValueStore';

import { errorText } from './errorText';

export const USER_KEY = 'user';

// Only the e-mail is kept: the background task needs nothing else to post readings.
export type StoredUser = { email?: string };

// The e-mail in a stored user record; undefined for none, an empty one or a broken record.
export function storedEmail(stored: string | null): string | undefined {
  if (!stored) return undefined;
  try {
    const user: unknown = JSON.parse(stored);
    if (typeof user !== 'object' || user === null) return undefined;
    const { email } = user as { email?: unknown };
    return typeof email === 'string' && email !== '' ? email : undefined;
  } catch {
    return undefined;
  }
}

export type UserManager = {
  setUser(record: StoredUser): Promise<void>;
  removeUser(): Promise<void>;
  getUser(): Promise<string | null>;
};

// Store failures are logged and resolve; a read that fails gives null, as if nothing was stored.
const userManager: UserManager = {
  async setUser(record) {
    try {
      await keyValueStore.setItem(USER_KEY, JSON.stringify(record));
    } catch (error) {
      logError('setUser', `could not store the user: ${errorText(error)}`);
    }
  },
  async removeUser() {
    try {
      await keyValueStore.removeItem(USER_KEY);
    } catch (error) {
      logError('removeUser', `could not remove the user: ${errorText(error)}`);
    }
  },
  async getUser() {
    try {
      return await keyValueStore.getItem(USER_KEY);
    } catch (error) {
      logError('getUser', `could not read the user: ${errorText(error)}`);
      return null;
    }
  },
};

// Holds no React state, so the background task may call it outside any component.
export function useUserManager(): UserManager {
  return userManager;
}
