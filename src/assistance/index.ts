// What the assistance feature offers the other features; its sheets are registered by `src/app/`.
export { AssistanceFAB, type AssistanceFABProps } from './AssistanceFAB';
export { sendAssistanceCall } from './assistanceCalls';
export { CallAssistanceSheet } from './CallAssistanceSheet';
export { CancelAssistanceSheet } from './CancelAssistanceSheet';
export { HOLD_SECONDS } from './hold';
export type {
  CallAttempt,
  CallContext,
  CallRequest,
  CallStatus,
  EmergencyState,
  SendResult,
} from './EmergencySender';
export type { PendingEmergency } from './pendingEmergencyStore';
export { PendingCallBanner } from './PendingCallBanner';
export type * from './types';
export {
  useAssistanceCaller,
  useCallContext,
  useEmergencyState,
  type AssistanceCallRequest,
} from './useAssistanceCaller';
export { useAssistanceCallWatch } from './useAssistanceCallWatch';
export { useAssistanceStatus } from './useAssistanceStatus';
export { useAssistanceStatusRefresh } from './useAssistanceStatusRefresh';
export { useSignOutWithPendingCall } from './useSignOutWithPendingCall';
