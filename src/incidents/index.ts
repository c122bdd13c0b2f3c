export { IncidentConversationScreen } from './IncidentConversationScreen';
export { IncidentDetailsSheet } from './IncidentDetailsSheet';
