// What the reports feature offers the app and the other features.
export { AddPhotoScreen } from './AddPhotoScreen';
export { IncidentAddressScreen } from './IncidentAddressScreen';
export { ReportIncidentScreen } from './ReportIncidentScreen';
export * from './operations';
