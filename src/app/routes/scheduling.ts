import { registerDatePickerTranslation } from '../datePickerTranslation';

// The date and time pickers come with the scheduling screen, the only one that shows them; their
// labels are registered before it can draw one.
registerDatePickerTranslation();

export { RequestTrackingScreen } from '@/monitoring/RequestTrackingScreen';
