/*
 * Checks how presses build up a day selection and how numbered days become codes.
 */
import { DAY_CODES, type DayCode, dayCodesOf, toggleDay } from './days';

/**
 * Starts from an empty selection and feeds each result into the next press: MON, FRI, MON gives
 * [MON], [MON, FRI], then [FRI].
 */
function pressAll(days: DayCode[]): DayCode[] {
  return days.reduce<DayCode[]>((selection, day) => toggleDay(selection, day), []);
}

describe('day selection', () => {
  it.each([
    ['Monday, Friday, Monday off', ['MON', 'FRI', 'MON'], ['FRI']],
    ['Friday then Monday', ['FRI', 'MON'], ['FRI', 'MON']],
    ['the same day twice', ['SUN', 'SUN'], []],
  ] as [string, DayCode[], DayCode[]][])('%s gives %j', (_, presses, recurrence) => {
    expect(pressAll(presses)).toEqual(recurrence);
  });

  // In the last case only 6 is a whole number from 0 to 6, and its repeat adds no second SAT.
  it.each([
    [
      [1, 3],
      ['MON', 'WED'],
    ],
    [[0, 1, 2, 3, 4, 5, 6], DAY_CODES],
    [[7, -1, 2.5, '1', null, 6, 6], ['SAT']],
  ])('names %j as %j', (numbers, codes) => {
    expect(dayCodesOf(numbers as unknown[])).toEqual(codes);
  });
});
