import { logError } from '@/lib/log';
import { localNotifications } from '@/platform/localNotifications';

import { REMINDER_BEFORE_MS } from './rules';
import type { CheckInTimer } from './types';

export const REMINDER_NOTICE = 'Tu acompañamiento termina en 5 minutos';
export const DEADLINE_NOTICE = '¿Estás bien? Abre Tolvane para confirmarlo';
export const BACKGROUND_CALL_NOTICE = 'Pedimos asistencia a tu centro de control.';
export const ARRIVED_TEXT = 'Llegaste a tu destino. Acompañamiento terminado.';
export const ENDED_TEXT = 'Acompañamiento terminado';

// A channel of its own, so silencing the app's news never silences a safety prompt.
const CHANNEL = { id: 'tolvane-check-in', name: 'Acompañamiento' };
// Pressed, these open the app and nothing more: the countdown shows by itself.
const DATA = { attendable_type: 'check_in' };
// Per user, so ending one user's timer never silences another's.
const reminderId = (email: string) => `check-in-reminder-${email}`;
const deadlineId = (email: string) => `check-in-deadline-${email}`;

// The reminder and the deadline's question, at their times; a time already gone is left out.
// Never rejects.
export async function scheduleNotices(timer: CheckInTimer, now: number): Promise<void> {
  try {
    const channelId = await localNotifications.createChannel(CHANNEL);
    const reminderAt = timer.deadline - REMINDER_BEFORE_MS;
    if (reminderAt > now) {
      await localNotifications.schedule(
        reminderId(timer.email),
        { channelId, title: REMINDER_NOTICE, data: DATA },
        reminderAt,
      );
    } else {
      await localNotifications.cancel(reminderId(timer.email));
    }
    if (timer.deadline > now) {
      await localNotifications.schedule(
        deadlineId(timer.email),
        { channelId, title: DEADLINE_NOTICE, data: DATA },
        timer.deadline,
      );
    }
  } catch (error) {
    logError('checkIn', 'could not schedule the check-in notifications', error);
  }
}

// Never rejects.
export async function cancelNotices(email: string): Promise<void> {
  try {
    await Promise.all([
      localNotifications.cancel(reminderId(email)),
      localNotifications.cancel(deadlineId(email)),
    ]);
  } catch (error) {
    logError('checkIn', 'could not cancel the check-in notifications', error);
  }
}

// Tells a user who is not looking at the app. Never rejects.
export async function notify(text: string): Promise<void> {
  try {
    const channelId = await localNotifications.createChannel(CHANNEL);
    await localNotifications.display({ channelId, title: text, data: DATA });
  } catch (error) {
    logError('checkIn', 'could not show a check-in notification', error);
  }
}
