// What the incidents feature offers the other features.
export * from './operations';
export * from './realtimeOperations';
export { IncidentConversationScreen } from './IncidentConversationScreen';
export { IncidentDetailsSheet } from './IncidentDetailsSheet';
export { IncidentDetailsScreen } from './IncidentDetailsScreen';
