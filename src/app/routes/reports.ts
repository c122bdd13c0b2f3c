export { AddPhotoScreen, IncidentAddressScreen, ReportIncidentScreen } from '@/reports';
