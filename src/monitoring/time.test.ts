/**
 * @jest-environment ./src/ui/testing/timeZoneEnvironment.js
 */
import { convert24hToAmPm, convertLocalHourToGMT } from './time';

describe('convert24hToAmPm', () => {
  // Hours 0 and 12 both read as 12 and differ only in the suffix; minutes are padded to two
  // digits.
  it.each([
    [13, 5, '1:05 PM'],
    [0, 0, '12:00 AM'],
    [12, 30, '12:30 PM'],
    [9, 7, '9:07 AM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i reads %s', (hours, minutes, text) => {
    expect(convert24hToAmPm(hours, minutes)).toBe(text);
  });
});

describe('convertLocalHourToGMT at UTC−6', () => {
  beforeAll(() => setTimeZone('America/Mexico_City'));

  // Neither part is padded, so 14:05 becomes 20:5. 18:30 passes midnight in UTC, and its hour
  // wraps to 0.
  it.each([
    [14, 5, '20:5'],
    [0, 0, '6:0'],
    [18, 30, '0:30'],
  ])('%i:%i local is sent as %s', (hours, minutes, utc) => {
    expect(convertLocalHourToGMT(hours, minutes)).toBe(utc);
  });
});
