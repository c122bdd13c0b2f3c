/**
 * @jest-environment ./src/ui/testing/timeZoneEnvironment.js
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { theme } from '@/ui/theme';

import { AssitanceCallItem } from './AssitanceCallItem';
import { DAY_CODES } from './days';
import { DaysPicker } from './DaysPicker';
import type { SessionStatusEntry } from './sessionEntry';
import { TrackingRequestItem } from './TrackingRequestItem';

// The expected clock times below hold only in this zone, so it is fixed before any row is drawn.
beforeAll(() => setTimeZone('America/Mexico_City'));

/**
 * Supplies the theme the rows read. A rerender replaces the whole tree, so tests that call it must
 * wrap the element in the provider again.
 */
const draw = (ui: ReactElement) => render(<PaperProvider theme={theme}>{ui}</PaperProvider>);

/**
 * Overrides are spread last, so passing undefined for a field really removes its default, which
 * the cases without daysOfWeek or status depend on.
 */
const request = (over: Partial<SessionStatusEntry> = {}): SessionStatusEntry => ({
  id: 9001,
  title: 'Monitoreo de turno',
  description: 'Transportes Insurgentes',
  status: 'pending',
  isActive: false,
  startDate: '2024-03-07',
  startHour: '20:00',
  endDate: '2024-03-08',
  endHour: '04:00',
  daysOfWeek: [1, 3],
  ...over,
});

/**
 * Filters DAY_CODES, so the result runs from Sunday whatever the order of the presses; the order
 * of choice can only be checked through onChange. It throws when no picker is drawn, because
 * getByTestId needs a match.
 */
function litDays(): string[] {
  return DAY_CODES.filter(
    (day) => screen.getByTestId(`day-${day}`).props.accessibilityState.checked,
  );
}

describe('TrackingRequestItem', () => {
  it('shows the window in local time and lights the days of the entry in Spanish', () => {
    draw(<TrackingRequestItem entry={request()} onAnswer={jest.fn()} />);
    expect(screen.getByText('Solicitud de trackeo')).toBeTruthy();
    // The entry's hours are UTC and the zone is six hours behind: 20:00 on 7 March becomes 2:00
    // PM, and 04:00 on 8 March becomes 10:00 PM on the 7th, so both ends show the same day.
    expect(screen.getByText('7 mar 2:00 PM -> 7 mar 10:00 PM')).toBeTruthy();
    expect(litDays()).toEqual(['MON', 'WED']);
    expect(screen.getByTestId('day-MON')).toHaveTextContent('L');
    expect(screen.getByTestId('day-WED')).toHaveTextContent('M');
  });

  // Two different paths hide the picker: a list of 7 fails the length check, while a missing list
  // fails the array check.
  it.each([
    ['every day of the week', { daysOfWeek: [0, 1, 2, 3, 4, 5, 6] }],
    ['no daysOfWeek at all', { daysOfWeek: undefined }],
  ])('shows no day row for %s', (_, over) => {
    draw(<TrackingRequestItem entry={request(over)} onAnswer={jest.fn()} />);
    expect(screen.queryByTestId('day-MON')).toBeNull();
  });

  // Both presses reach the callback because answering defaults to false and the row does not lock
  // itself after the first one.
  it('answers a pending request with either button', () => {
    const onAnswer = jest.fn();
    draw(<TrackingRequestItem entry={request()} onAnswer={onAnswer} />);
    fireEvent.press(screen.getByText('Denegar'));
    fireEvent.press(screen.getByText('Aceptar'));
    expect(onAnswer.mock.calls).toEqual([['rejected'], ['accepted']]);
  });

  // Only the exact status 'pending' brings the buttons, so an entry without a status has none
  // either.
  it.each(['accepted', 'rejected', undefined])('shows no buttons once %s', (status) => {
    draw(<TrackingRequestItem entry={request({ status })} onAnswer={jest.fn()} />);
    expect(screen.queryByText('Aceptar')).toBeNull();
    expect(screen.queryByText('Denegar')).toBeNull();
  });

  // The two ends are formatted independently: a start that cannot be read leaves its side blank,
  // while the end still shows.
  it('shows an unreadable date as an empty end rather than failing', () => {
    draw(<TrackingRequestItem entry={request({ startDate: 'pronto' })} onAnswer={jest.fn()} />);
    expect(screen.getByText(' -> 7 mar 10:00 PM')).toBeTruthy();
  });
});

describe('AssitanceCallItem', () => {
  // Sets no startDate, so a date shown on the row can only come from the title.
  const call = (over: Partial<SessionStatusEntry>): SessionStatusEntry => ({
    id: 9004,
    title: 'Asistencia 2024-03-07',
    status: 'accepted',
    isActive: true,
    meta: { type: 'emergency' },
    ...over,
  });

  // "Activo" needs both isActive and the status accepted. The cancelled case matters because a
  // cancellation edits only the status in the cached list, leaving isActive true until a new page
  // arrives.
  it.each([
    ['active and accepted', 'Activo', { isActive: true, status: 'accepted' }],
    ['active but pending', 'Finalizado', { isActive: true, status: 'pending' }],
    ['accepted but inactive', 'Finalizado', { isActive: false, status: 'accepted' }],
    ['cancelled', 'Finalizado', { isActive: true, status: 'cancelled' }],
  ])('shows a call %s as "%s"', (_, chip, over) => {
    draw(<AssitanceCallItem entry={call(over)} onActivePress={jest.fn()} />);
    expect(screen.getByText(chip)).toBeTruthy();
  });

  // The same mock serves both renders, so a count still at 1 after the second press shows that
  // "Finalizado" did nothing.
  it('opens the cancellation from "Activo" only', () => {
    const onActivePress = jest.fn();
    const { rerender } = draw(<AssitanceCallItem entry={call({})} onActivePress={onActivePress} />);
    fireEvent.press(screen.getByText('Activo'));
    expect(onActivePress).toHaveBeenCalledTimes(1);
    rerender(
      <PaperProvider theme={theme}>
        <AssitanceCallItem entry={call({ isActive: false })} onActivePress={onActivePress} />
      </PaperProvider>,
    );
    fireEvent.press(screen.getByText('Finalizado'));
    expect(onActivePress).toHaveBeenCalledTimes(1);
  });

  // The date is cut out of the title text; a title without one must leave no four-digit year on
  // screen.
  it.each([
    ['Asistencia 2024-03-07', '7 mar 2024'],
    ['Asistencia', null],
  ])('shows the date of "%s" short, or none', (title, date) => {
    draw(<AssitanceCallItem entry={call({ title })} onActivePress={jest.fn()} />);
    expect(screen.getByText('Solicitud de asistencia')).toBeTruthy();
    if (date) expect(screen.getByText(date)).toBeTruthy();
    else expect(screen.queryByText(/\d{4}/)).toBeNull();
  });
});

describe('DaysPicker', () => {
  // Each call carries the whole selection after the press, not the day pressed. MON is switched on
  // first and off last, which leaves FRI alone.
  it('reports the days in the order they were switched on', () => {
    const onChange = jest.fn();
    draw(<DaysPicker onChange={onChange} />);
    fireEvent.press(screen.getByTestId('day-MON'));
    fireEvent.press(screen.getByTestId('day-FRI'));
    fireEvent.press(screen.getByTestId('day-MON'));
    expect(onChange.mock.calls).toEqual([[['MON']], [['MON', 'FRI']], [['FRI']]]);
    expect(litDays()).toEqual(['FRI']);
  });

  // The single call comes from the TUE press on the editable picker. Neither the change of initial
  // list nor the read-only press adds another, so a parent that passes a new list gets no echo of
  // it.
  it('starts again from a new initial list, and ignores presses when read-only', () => {
    const onChange = jest.fn();
    const { rerender } = draw(<DaysPicker initialRecurrence={['SUN']} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('day-TUE'));
    rerender(
      <PaperProvider theme={theme}>
        <DaysPicker initialRecurrence={[]} onChange={onChange} readOnly />
      </PaperProvider>,
    );
    expect(litDays()).toEqual([]);
    fireEvent.press(screen.getByTestId('day-TUE'));
    expect(litDays()).toEqual([]);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // WED tells the two tables apart: W in the English one, M in the Spanish one.
  it('draws the default English letters unless told otherwise', () => {
    draw(<DaysPicker />);
    expect(screen.getByTestId('day-WED')).toHaveTextContent('W');
  });
});
