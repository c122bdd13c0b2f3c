/*
 * Puts an unsent call to the user as a question with two answers, send or discard. It only asks:
 * the caller's callbacks do the sending or dropping, and the caller decides whether the question
 * can be dismissed without an answer.
 */
import { format } from 'date-fns';

import { alert } from '@/platform/alert';

import type { PendingEmergency } from './pendingEmergencyStore';

export function unsentCallText(record: PendingEmergency): string {
  // `pressedAt` is in milliseconds and is shown as a 24-hour time in the device's own time zone,
  // such as 21:05.
  return `Tienes una solicitud de asistencia sin enviar de las ${format(record.pressedAt, 'HH:mm')}. ¿Enviarla ahora?`;
}

// Asks whether to send a call that was never taken, or to drop it.
export function askAboutUnsentCall(
  record: PendingEmergency,
  {
    onSend,
    onDiscard,
    cancelable,
  }: { onSend: () => void; onDiscard: () => void; cancelable: boolean },
): void {
  alert(
    unsentCallText(record),
    undefined,
    [
      { text: 'Descartar', style: 'destructive', onPress: onDiscard },
      { text: 'Enviar', onPress: onSend },
    ],
    { cancelable },
  );
}
