import { isRecord } from '@/lib/guards';

import type { UserRecord } from './operations';

// A user record the session can sign in with: the service's answer comes from outside.
export function isUserRecord(value: unknown): value is UserRecord & { email: string } {
  if (!isRecord(value)) return false;
  const { id, name, email, accounts } = value;
  return (
    typeof id === 'number' &&
    typeof email === 'string' &&
    email !== '' &&
    (name === null || name === undefined || typeof name === 'string') &&
    (accounts === null || accounts === undefined || Array.isArray(accounts))
  );
}

// Sign-in got a token, but not the record of its user: nothing of it is kept.
export class UserFetchError extends Error {
  constructor() {
    super('signed in, but the user record could not be fetched');
    this.name = 'UserFetchError';
  }
}
