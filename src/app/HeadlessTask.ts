import { sendCallInBackground, sendWaitingCallInBackground } from '@/assistance/backgroundCall';
import { positionOf } from '@/assistance/positionOf';
import { callAsked, checkInInBackground } from '@/checkIn/background';
import { checkIns } from '@/checkIn/runtimeCheckIns';
import { log, logError } from '@/lib/log';
import type { HeadlessEvent } from '@/platform/backgroundLocation';
import { keyValueStore } from '@/platform/keyValueStore';
import { storedEmail, USER_KEY } from '@/session/useUserManager';
import { GeolocationTrackingService } from '@/tracking/GeolocationTrackingService';
import type { LocationEvent } from '@/tracking/types';

function connectedOf(event: HeadlessEvent): boolean | undefined {
  if (event.name !== 'connectivitychange') return undefined;
  const connected = (event.params as { connected?: unknown } | null)?.connected;
  return typeof connected === 'boolean' ? connected : undefined;
}

// Runs for each event of the background location service while no screen exists. It keeps no
// state: every event reads the stored user afresh. A location is posted as a reading; any event
// (a location, the connection coming back, a heartbeat) also sends the user's waiting assistance
// call, if there is one, and checks the user's check-in: ended at its destination, or, two
// minutes past its deadline, a call.
export async function HeadlessTask(event: HeadlessEvent): Promise<void> {
  log('HeadlessTask', `${event.name} ${JSON.stringify(event.params)}`);
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem(USER_KEY);
  } catch (error) {
    logError('HeadlessTask', 'could not read the stored user', error);
    return;
  }
  if (!stored) return;
  const email = storedEmail(stored);
  if (!email) return;
  const location = event.name === 'location' ? (event.params as LocationEvent) : undefined;
  if (location) await GeolocationTrackingService.headlessPostReading(location, email);
  const wake = { location, connected: connectedOf(event) };
  await sendWaitingCallInBackground(email, wake);
  await checkInInBackground(checkIns, email, positionOf(location), async () =>
    callAsked(await sendCallInBackground(email, wake)),
  );
}
