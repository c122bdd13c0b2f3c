/**
 * @jest-environment ./src/ui/testing/timeZoneEnvironment.js
 */
import { assistanceDate, requestWindow } from './window';

beforeAll(() => setTimeZone('America/Mexico_City'));

describe('request window and assistance date', () => {
  it('shows the UTC window in local time', () => {
    expect(
      requestWindow({
        id: 1,
        startDate: '2024-03-07',
        startHour: '20:00',
        endDate: '2024-03-08',
        endHour: '04:30:00',
      }),
    ).toBe('7 mar 2:00 PM -> 7 mar 10:30 PM');
  });

  it('leaves an unreadable end empty rather than failing', () => {
    expect(requestWindow({ id: 1, startDate: 'mañana', startHour: '20:00' })).toBe(' -> ');
  });

  it.each([
    ['Asistencia 2024-03-07', '7 mar 2024'],
    ['Asistencia del 2024-03-07 y 2024-04-01', '7 mar 2024'],
    ['Asistencia', undefined],
    ['Asistencia 2024-13-45', undefined],
    [undefined, undefined],
  ])('%s shows %s', (title, shown) => {
    expect(assistanceDate(title)).toBe(shown);
  });
});
