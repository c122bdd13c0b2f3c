import { type UserRecordKind, UserRecordStore } from '@/lib/userRecordStore';
import type { KeyValueStore } from '@/platform/keyValueStore/types';

import type { Position } from './types';

// An assistance call not yet accepted by the tracking service, kept across restarts.
export type PendingEmergency = {
  email: string;
  // When the call was made (ms since the epoch).
  pressedAt: number;
  // Where the user was then; absent when no position was known.
  position?: Position;
};

export type PendingEmergencyStorage = Pick<KeyValueStore, 'getItem' | 'setItem' | 'removeItem'>;

// One key per user, so a call is only ever sent under the e-mail it was made for.
const KEY_PREFIX = 'tolvane-pending-emergency-';

export function pendingEmergencyKey(email: string): string {
  return KEY_PREFIX + email;
}

function isPosition(value: unknown): value is Position {
  if (typeof value !== 'object' || value === null) return false;
  const { lat, lon } = value as Record<string, unknown>;
  return Number.isFinite(lat) && Number.isFinite(lon);
}

const PENDING_EMERGENCY: UserRecordKind<PendingEmergency> = {
  prefix: KEY_PREFIX,
  operation: 'pendingEmergency',
  // Left in place: it may still be readable by a later version, and nothing is sent for it meanwhile.
  unreadable: 'the stored pending emergency cannot be read',
  read(email, { pressedAt, position }) {
    if (!Number.isFinite(pressedAt)) return undefined;
    if (position !== undefined && !isPosition(position)) return undefined;
    return { email, pressedAt: pressedAt as number, ...(position ? { position } : {}) };
  },
};

// At most one pending emergency per user. Reads and writes reject when the platform store fails.
export class PendingEmergencyStore {
  private readonly records: UserRecordStore<PendingEmergency>;

  constructor(storage: PendingEmergencyStorage) {
    this.records = new UserRecordStore(storage, PENDING_EMERGENCY);
  }

  load(email: string): Promise<PendingEmergency | undefined> {
    return this.records.load(email);
  }

  save(record: PendingEmergency): Promise<void> {
    return this.records.save(record);
  }

  // Removes the record only if it is still the one pressed at `pressedAt`, so a newer call made
  // meanwhile is not lost with it.
  async remove(email: string, pressedAt: number): Promise<void> {
    const stored = await this.load(email);
    if (stored && stored.pressedAt !== pressedAt) return;
    await this.records.remove(email);
  }
}
