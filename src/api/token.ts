import { secureStore } from '@/platform/secureStore';

// The bearer token lives under this key only; every reader goes through this module so the
// token is never cached and never logged.
export const TOKEN_KEY = 'JWT';

// Resolves to null when no token is stored; rejects when the store itself fails, so each
// caller can apply its own fallback.
export function readToken(): Promise<string | null> {
  return secureStore.getItem(TOKEN_KEY);
}

export function writeToken(token: string): Promise<void> {
  return secureStore.setItem(TOKEN_KEY, token);
}

export function removeToken(): Promise<void> {
  return secureStore.removeItem(TOKEN_KEY);
}
