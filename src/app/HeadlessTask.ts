import { log, logError } from '@/lib/log';
import type { HeadlessEvent } from '@/platform/backgroundLocation';
import { keyValueStore } from '@/platform/keyValueStore';
import { storedEmail, USER_KEY } from '@/session/useUserManager';
import { GeolocationTrackingService } from '@/tracking/GeolocationTrackingService';
import type { LocationEvent } from '@/tracking/types';

// Runs for each event of the background location service while no screen exists. It keeps no
// state: every event reads the stored user afresh.
export async function HeadlessTask(event: HeadlessEvent): Promise<void> {
  log('HeadlessTask', `${event.name} ${JSON.stringify(event.params)}`);
  if (event.name !== 'location') return;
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
  await GeolocationTrackingService.headlessPostReading(event.params as LocationEvent, email);
}
