import { type UserRecordKind, UserRecordStore } from '@/lib/userRecordStore';
import type { KeyValueStore } from '@/platform/keyValueStore';

import type { CheckInDestination, CheckInTimer } from './types';

export type CheckInStorage = Pick<KeyValueStore, 'getItem' | 'setItem' | 'removeItem'>;

// One key per user: a timer is only ever watched, and help only ever asked, for whoever started it.
const KEY_PREFIX = 'tolvane-check-in-';

export function checkInKey(email: string): string {
  return KEY_PREFIX + email;
}

function isDestination(value: unknown): value is CheckInDestination {
  if (typeof value !== 'object' || value === null) return false;
  const { lat, lon, formattedAddress } = value as Record<string, unknown>;
  return (
    Number.isFinite(lat) &&
    Number.isFinite(lon) &&
    (formattedAddress === undefined || typeof formattedAddress === 'string')
  );
}

const CHECK_IN: UserRecordKind<CheckInTimer> = {
  prefix: KEY_PREFIX,
  operation: 'checkIn',
  unreadable: 'the stored check-in cannot be read',
  read(email, { startedAt, deadline, destination }) {
    if (!Number.isFinite(startedAt) || !Number.isFinite(deadline)) return undefined;
    if (destination !== undefined && !isDestination(destination)) return undefined;
    return {
      email,
      startedAt: startedAt as number,
      deadline: deadline as number,
      ...(destination ? { destination } : {}),
    };
  },
};

// At most one timer per user; a stored value that cannot be read counts as no timer.
export class CheckInStore extends UserRecordStore<CheckInTimer> {
  constructor(storage: CheckInStorage) {
    super(storage, CHECK_IN);
  }
}
