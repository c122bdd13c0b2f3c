/*
 * Hands the date pickers their texts under the locale key `es`; a picker has to ask for that same
 * locale to show them.
 */
import { registerTranslation } from 'react-native-paper-dates';

// The pickers' labels in Spanish; registered once, when the root loads.
export function registerDatePickerTranslation(): void {
  registerTranslation('es', {
    save: 'Guardar',
    selectSingle: 'Seleccionar fecha',
    selectMultiple: 'Seleccionar fecha',
    selectRange: 'Select period',
    // These four are functions because their text carries a value known only when an input is
    // refused: a format of DD/MM/YYYY gives "Date format must be DD/MM/YYYY".
    notAccordingToDateFormat: (inputFormat) => `Date format must be ${inputFormat}`,
    mustBeHigherThan: (date) => `Must be later then ${date}`,
    mustBeLowerThan: (date) => `Must be earlier then ${date}`,
    mustBeBetween: (startDate, endDate) => `Must be between ${startDate} - ${endDate}`,
    dateIsDisabled: 'Day is not allowed',
    previous: 'Anterior',
    next: 'Siguiente',
    typeInDate: 'Type in date',
    pickDateFromCalendar: 'Pick date from calendar',
    close: 'Cerrar',
    hour: 'Hora',
    minute: 'Minuto',
  });
}
