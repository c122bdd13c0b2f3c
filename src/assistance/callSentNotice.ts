import { logError } from '@/lib/log';
import { localNotifications } from '@/platform/localNotifications';
import { CHANNEL } from '@/push';

export const CALL_SENT_NOTICE = 'Tu solicitud de asistencia se envió.';

// Tells a user who is not looking at the app that a waiting call went out. Never rejects.
export async function notifyCallSent(): Promise<void> {
  try {
    const channelId = await localNotifications.createChannel(CHANNEL);
    await localNotifications.display({ channelId, title: CALL_SENT_NOTICE });
  } catch (error) {
    logError('emergencyCall', 'could not show that the call was sent', error);
  }
}
