import { log } from '@/lib/log';
import { network } from '@/platform/network';
import { isOnlineVerdict } from '@/state';
import { locationAt, type LocationEvent, postReadingOrStore } from '@/tracking';

import { emergencySender } from './assistanceCalls';
import { notifyCallSent } from './callSentNotice';
import type { CallContext } from './EmergencySender';
import { positionOf } from './positionOf';

export type BackgroundWake = {
  // The location the service woke the app with, if it was a location event.
  location?: LocationEvent;
  // What a connectivity event said, if it was one.
  connected?: boolean;
};

// Sends the user's waiting call from the background handler, with what the event that woke the
// app knows, and tells the user once it went out. A call older than the unasked limit waits for
// the app, which asks. Never rejects.
export async function sendWaitingCallInBackground(email: string, wake: BackgroundWake) {
  const context: CallContext = {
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
  const result = await emergencySender.resend(email, context);
  if (result.status === 'unasked')
    log('HeadlessTask', 'an old pending emergency waits for the app');
  if (result.status === 'sent') await notifyCallSent();
}
