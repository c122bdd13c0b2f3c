import type { SendResult } from '@/assistance';
import { log, logError } from '@/lib/log';
import type { Position } from '@/lib/routes';

import type { CheckIns } from './CheckIns';
import { ARRIVED_TEXT, BACKGROUND_CALL_NOTICE, notify } from './notices';
import { callsFromBackground, hasArrived } from './rules';

// Sends the assistance call for `email` from the background; true once it went out or is kept
// to go out when it can.
export type BackgroundCall = (email: string, fix: Position | undefined) => Promise<boolean>;

// The call went out, or is kept to go out as soon as it can.
export function callAsked(result: SendResult): boolean {
  return result.status === 'sent' || result.status === 'waiting';
}

// What an event of the background tracking does to the user's timer while nobody looks at the
// app: a fix at the destination ends it; two minutes past the deadline, help is asked for.
// Never rejects.
export async function checkInInBackground(
  checkIns: CheckIns,
  email: string,
  fix: Position | undefined,
  call: BackgroundCall,
  now: number = Date.now(),
): Promise<void> {
  try {
    const timer = await checkIns.read(email);
    if (!timer) return;
    if (fix && hasArrived(timer, fix)) {
      if (await checkIns.endIf(email, timer.startedAt, 'arrived')) await notify(ARRIVED_TEXT);
      return;
    }
    if (!callsFromBackground(timer, now)) return;
    if (!(await checkIns.endIf(email, timer.startedAt, 'no answer in the background'))) return;
    if (await call(email, fix)) await notify(BACKGROUND_CALL_NOTICE);
    else log('checkIn', 'the call from the background did not go out');
  } catch (error) {
    logError('checkIn', 'the background check failed', error);
  }
}
