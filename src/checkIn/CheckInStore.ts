import { logError } from '@/lib/log';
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

function parse(email: string, text: string): CheckInTimer | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { email: owner, startedAt, deadline, destination } = value as Record<string, unknown>;
  if (owner !== email || !Number.isFinite(startedAt) || !Number.isFinite(deadline)) {
    return undefined;
  }
  if (destination !== undefined && !isDestination(destination)) return undefined;
  return {
    email,
    startedAt: startedAt as number,
    deadline: deadline as number,
    ...(destination ? { destination } : {}),
  };
}

// At most one timer per user. Reads and writes reject when the platform store fails.
export class CheckInStore {
  constructor(private readonly storage: CheckInStorage) {}

  // A stored value that cannot be read is logged and counts as no timer.
  async load(email: string): Promise<CheckInTimer | undefined> {
    const text = await this.storage.getItem(checkInKey(email));
    if (text === null) return undefined;
    const timer = parse(email, text);
    if (!timer) logError('checkIn', 'the stored check-in cannot be read');
    return timer;
  }

  save(timer: CheckInTimer): Promise<void> {
    return this.storage.setItem(checkInKey(timer.email), JSON.stringify(timer));
  }

  remove(email: string): Promise<void> {
    return this.storage.removeItem(checkInKey(email));
  }
}
