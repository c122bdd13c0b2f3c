// The call sender's state and storage key, for other features' tests of flows that involve a call.
export { emergencySender } from '../assistanceCalls';
export { pendingEmergencyKey } from '../pendingEmergencyStore';
