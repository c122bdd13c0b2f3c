import { log } from '@/lib/log';
import { network } from '@/platform/network';
import { isOnlineVerdict } from '@/state';
import { locationAt, type LocationEvent, postReadingOrStore } from '@/tracking';

import { emergencySender } from './assistanceCalls';
import { notifyCallSent } from './callSentNotice';
import type { CallContext, SendResult } from './EmergencySender';
import { positionOf } from './positionOf';

export type BackgroundWake = {
  // The location the service woke the app with, if it was a location event.
  location?: LocationEvent;
  // What a connectivity event said, if it was one.
  connected?: boolean;
};

// What a runtime without screens knows when it sends a call: what the event that woke the app
// carries, and the platform's own connectivity.
function backgroundContext(email: string, wake: BackgroundWake): CallContext {
  return {
    isOnline: async () => wake.connected ?? isOnlineVerdict(await network.fetch()),
    newestPosition: () => positionOf(wake.location),
    sendCurrentPosition: async (_email, fallback) => {
      const now = new Date().toISOString();
      const location = wake.location
        ? { ...wake.location, timestamp: now }
        : fallback && locationAt(fallback, now);
      if (location) await postReadingOrStore(location, email, 'HeadlessTask');
    },
  };
}

// Sends the user's waiting call from the background handler, with what the event that woke the
// app knows, and tells the user once it went out. A call older than the unasked limit waits for
// the app, which asks. Never rejects.
export async function sendWaitingCallInBackground(email: string, wake: BackgroundWake) {
  const result = await emergencySender.resend(email, backgroundContext(email, wake));
  if (result.status === 'unasked')
    log('HeadlessTask', 'an old pending emergency waits for the app');
  if (result.status === 'sent') await notifyCallSent();
}

// Asks for assistance now from the background handler (the user's waiting call if there is one,
// else a new one from where the event says the user is), as a hold would in the app.
export function sendCallInBackground(email: string, wake: BackgroundWake): Promise<SendResult> {
  return emergencySender.call(
    { email, position: positionOf(wake.location) },
    backgroundContext(email, wake),
  );
}
