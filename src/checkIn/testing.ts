import { keyValueStoreFake, localNotificationsFake } from '@/platform/testing';

import { checkInKey } from './CheckInStore';
import { checkIns } from './runtimeCheckIns';
import type { CheckInDestination } from './types';

// A check-in as a run of the app before this one left it in storage.
export function storeCheckIn(
  email: string,
  { startedAt, deadline }: { startedAt: number; deadline: number },
  destination?: CheckInDestination,
): void {
  keyValueStoreFake.seed({
    [checkInKey(email)]: JSON.stringify({ email, startedAt, deadline, destination }),
  });
}

export function storedCheckIn(email: string): string | undefined {
  return keyValueStoreFake.snapshot()[checkInKey(email)];
}

// The ids of the user's check-in notifications still to be shown.
export function scheduledCheckInNotices(email: string): string[] {
  return localNotificationsFake.scheduled
    .map((notice) => notice.id)
    .filter((id) => id.endsWith(`-${email}`));
}

// A check-in the user started just now in this run of the app.
export function startCheckIn(email: string, minutes: number) {
  return checkIns.start(email, minutes);
}
