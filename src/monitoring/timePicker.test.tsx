/*
 * Drives the scheduling screen's time picker through the real screen, from pressing a field to
 * reading the time it shows afterwards. The labels must be registered before the first render,
 * since the tests find the controls by their Spanish text.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { registerDatePickerTranslation } from '@/app/datePickerTranslation';
import { renderScreens } from '@/app/testing';

import { RequestTrackingScreen } from './RequestTrackingScreen';

// The picker library as the app draws it, with the app's registered labels.
beforeAll(registerDatePickerTranslation);

function openTimePicker(field: 'Hora inicio' | 'Hora fin') {
  renderScreens({ screens: { requestTracking: RequestTrackingScreen }, route: 'requestTracking' });
  fireEvent.press(screen.getByLabelText(field));
}

describe('the time picker of the scheduling screen', () => {
  it('labels its switch between clock and keyboard in Spanish, whichever is shown', () => {
    openTimePicker('Hora inicio');
    // Guards against the picker's English label showing through in place of the registered one.
    expect(screen.queryByLabelText('toggle keyboard')).toBeNull();
    fireEvent.press(screen.getByLabelText('Escribir la hora'));
    expect(screen.getByText('Hora')).toBeTruthy();
    expect(screen.getByText('Minuto')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Usar el reloj'));
    expect(screen.getByLabelText('Escribir la hora')).toBeTruthy();
  });

  it('takes a time typed on the keyboard, and keeps the former value when cancelled', () => {
    openTimePicker('Hora fin');
    fireEvent.press(screen.getByLabelText('Escribir la hora'));
    // Both inputs share the placeholder 00, so they are told apart by order, hours first.
    const [hours, minutes] = screen.getAllByPlaceholderText('00');
    fireEvent.changeText(hours, '14');
    fireEvent.changeText(minutes, '5');
    fireEvent.press(screen.getByText('Aceptar'));
    const field = screen.getByLabelText('Hora fin');
    // The typed 14 and 5 come back as 2:05 PM, with the minute padded. The second opening is
    // cancelled and must leave that value alone.
    expect(within(field).getByText('2:05 PM')).toBeTruthy();

    fireEvent.press(field);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(within(screen.getByLabelText('Hora fin')).getByText('2:05 PM')).toBeTruthy();
  });
});
