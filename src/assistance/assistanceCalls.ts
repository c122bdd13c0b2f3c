import { keyValueStore } from '@/platform/keyValueStore';

import { createEmergencyConfig } from './emergencyConfig';
import {
  type CallContext,
  type CallRequest,
  EmergencySender,
  type SendResult,
} from './EmergencySender';
import { PendingEmergencyStore } from './pendingEmergencyStore';

// The one sender of this runtime, shared by the hold, the triggers and the background handler.
export const emergencySender = new EmergencySender(
  new PendingEmergencyStore(keyValueStore),
  (body, signal) => createEmergencyConfig({ body, signal }),
);

// Asks the control centre for assistance now: sends the user's waiting call if there is one,
// else a new one made of `request`; resolves once the call was taken, refused, or left waiting.
export function sendAssistanceCall(
  request: CallRequest,
  context: CallContext,
): Promise<SendResult> {
  return emergencySender.call(request, context);
}
