import { logError } from '@/lib/log';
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

function parse(email: string, text: string): PendingEmergency | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  if (record.email !== email || !Number.isFinite(record.pressedAt)) return undefined;
  if (record.position !== undefined && !isPosition(record.position)) return undefined;
  return {
    email,
    pressedAt: record.pressedAt as number,
    ...(record.position ? { position: record.position as Position } : {}),
  };
}

// At most one pending emergency per user. Reads and writes reject when the platform store fails.
export class PendingEmergencyStore {
  constructor(private readonly storage: PendingEmergencyStorage) {}

  // A stored value that cannot be read back is logged and left in place: it may still be
  // readable by a later version, and nothing is sent for it meanwhile.
  async load(email: string): Promise<PendingEmergency | undefined> {
    const text = await this.storage.getItem(pendingEmergencyKey(email));
    if (text === null) return undefined;
    const record = parse(email, text);
    if (!record) logError('pendingEmergency', 'the stored pending emergency cannot be read');
    return record;
  }

  save(record: PendingEmergency): Promise<void> {
    return this.storage.setItem(pendingEmergencyKey(record.email), JSON.stringify(record));
  }

  // Removes the record only if it is still the one pressed at `pressedAt`, so a newer call made
  // meanwhile is not lost with it.
  async remove(email: string, pressedAt: number): Promise<void> {
    const stored = await this.load(email);
    if (stored && stored.pressedAt !== pressedAt) return;
    await this.storage.removeItem(pendingEmergencyKey(email));
  }
}
