/**
 * @jest-environment ./src/ui/testing/timeZoneEnvironment.js
 */
import {
  capitalizeWords,
  currentDateTime,
  dateTimeFormat,
  fullDateFormat,
  fullDateFormatTimeZone,
  getCurentDateRange,
  shortDateFormat,
  trimString,
} from './format';

/**
 * Months count from 1 here, as in a written date, while the Date constructor counts from 0; local
 * subtracts the 1, so [2024, 3, 1] is 1 March.
 */
type Parts = [
  year: number,
  month: number,
  day: number,
  hour?: number,
  minute?: number,
  second?: number,
];

// Built inside each test, after the zone is set, so the same wall-clock time is meant in every zone.
const local = ([y, mo, d, h = 0, mi = 0, s = 0]: Parts) => new Date(y, mo - 1, d, h, mi, s);

// One zone lies west of UTC and one east, so both signs of the offset are covered.
// getTimezoneOffset gives UTC minus local time in minutes: 360 is UTC-6 and -330 is UTC+5:30,
// whose half hour also exercises the minutes of a written offset.
describe.each([
  ['America/Mexico_City', 360],
  ['Asia/Kolkata', -330],
])('in %s', (timeZone, offsetMinutes) => {
  // setTimeZone is a global, not an import, and it must run before a test builds a local date.
  beforeAll(() => setTimeZone(timeZone));
  afterEach(() => jest.useRealTimers());

  // Guards the rest of the block: if setting the zone had no effect, the other tests could still
  // pass while running twice in the same zone.
  it('really runs in that zone', () => {
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(offsetMinutes);
  });

  // Freezes the clock at the given moment, for the functions that read the current time
  // themselves; the afterEach above releases it.
  const at = (moment: Date) => {
    jest.useFakeTimers({ now: moment });
  };

  // The rows sit on both sides of the limits: day runs from 7:00 up to but not including 18:00. 8
  // March is the Friday, 9 and 10 March the weekend.
  it.each([
    // 2024-03-04 is a Monday.
    [[2024, 3, 4, 6, 59] as Parts, 'Lun - Vie', 'night'],
    [[2024, 3, 4, 7, 0] as Parts, 'Lun - Vie', 'day'],
    [[2024, 3, 8, 17, 59] as Parts, 'Lun - Vie', 'day'],
    [[2024, 3, 8, 18, 0] as Parts, 'Lun - Vie', 'night'],
    [[2024, 3, 9, 12, 0] as Parts, 'Sab - Dom', 'day'],
    [[2024, 3, 10, 0, 0] as Parts, 'Sab - Dom', 'night'],
    [[2024, 3, 10, 23, 59] as Parts, 'Sab - Dom', 'night'],
  ])('getCurentDateRange at %j is %s / %s', (parts, dayRange, timeRange) => {
    at(local(parts));
    expect(getCurentDateRange()).toEqual({ dayRange, timeRange });
  });

  // An ISO date-time without an offset means local time, so the text row expects 08:00 in both
  // zones.
  it.each([
    [[2024, 3, 1, 11, 5, 9] as Parts, '2024-03-01 11:05:09'],
    [[2024, 12, 31, 23, 59, 59] as Parts, '2024-12-31 23:59:59'],
    ['2024-07-04T08:00:00', '2024-07-04 08:00:00'],
  ])('fullDateFormat(%p) is %s', (value, expected) => {
    expect(fullDateFormat(typeof value === 'string' ? value : local(value))).toBe(expected);
  });

  // An empty or missing value stands for the current moment, unlike a malformed one, which must
  // give an empty text (tested further down).
  it.each([[''], [undefined], [null]])('fullDateFormat(%p) formats the current moment', (value) => {
    at(local([2025, 1, 2, 3, 4, 5]));
    expect(fullDateFormat(value)).toBe('2025-01-02 03:04:05');
  });

  it('fullDateFormatTimeZone writes local time with a signed, colon-separated offset', () => {
    const moment = local([2024, 3, 1, 11, 5, 9]);
    at(moment);
    // The sign is flipped because getTimezoneOffset is positive west of UTC: 360 becomes -360 and
    // is written -06:00, while -330 becomes 330 and is written +05:30.
    const minutes = -moment.getTimezoneOffset();
    const sign = minutes < 0 ? '-' : '+';
    const hh = String(Math.floor(Math.abs(minutes) / 60)).padStart(2, '0');
    const mm = String(Math.abs(minutes) % 60).padStart(2, '0');
    expect(fullDateFormatTimeZone()).toBe(`2024-03-01T11:05:09${sign}${hh}:${mm}`);
  });

  // Hours are on a 12-hour clock, so 0:30 is 12:30 AM and 21:00 is 9:00 PM. The second argument
  // must not affect the result.
  it.each([
    [[2024, 3, 1, 11, 5] as Parts, '1 mar 11:05 AM'],
    [[2024, 9, 15, 0, 30] as Parts, '15 sep 12:30 AM'],
    [[2024, 12, 24, 21, 0] as Parts, '24 dic 9:00 PM'],
  ])('dateTimeFormat(%p) is %s', (parts, expected) => {
    expect(dateTimeFormat(local(parts), 'ignored pattern')).toBe(expected);
  });

  it.each([
    [[2024, 1, 5] as Parts, '5 ene 2024'],
    [[2023, 11, 30] as Parts, '30 nov 2023'],
  ])('shortDateFormat(%p) is %s', (parts, expected) => {
    expect(shortDateFormat(local(parts))).toBe(expected);
  });
});

// UTC has its own block because a zero offset is written as "Z", where the expectation built above
// would give +00:00.
describe('fullDateFormatTimeZone at UTC', () => {
  beforeAll(() => setTimeZone('UTC'));
  afterAll(() => jest.useRealTimers());

  it('writes a zero offset as "Z"', () => {
    jest.useFakeTimers({ now: new Date(Date.UTC(2024, 2, 1, 11, 5, 9)) });
    expect(fullDateFormatTimeZone()).toBe('2024-03-01T11:05:09Z');
  });
});

describe('currentDateTime', () => {
  afterAll(() => jest.useRealTimers());

  it('is an ISO 8601 text of the current moment', () => {
    const now = new Date(Date.UTC(2024, 5, 1, 12, 0, 0));
    jest.useFakeTimers({ now });
    // Comparing instants leaves the text free to use any offset; the pattern after it checks only
    // the ISO shape.
    expect(new Date(currentDateTime()).getTime()).toBe(now.getTime());
    expect(currentDateTime()).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/);
  });
});

describe('capitalizeWords', () => {
  // Words are capitalized only when single spaces separate them: a double, leading or trailing
  // space leaves the whole text as it was.
  it.each([
    ['ana lópez', 'Ana López'],
    ['maría', 'María'],
    ['ya Capital', 'Ya Capital'],
    ['ana  lópez', 'ana  lópez'],
    [' ana', ' ana'],
    ['ana ', 'ana '],
    ['', ''],
  ])('%p becomes %p', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });

  // toBe compares identity, so the same object must come back, not a copy.
  it('returns a value that is not text unchanged', () => {
    const value = { name: 'ana' };
    expect(capitalizeWords(value)).toBe(value);
    expect(capitalizeWords(null)).toBeNull();
  });
});

describe('a malformed value from the service', () => {
  it.each([
    ['dateTimeFormat', dateTimeFormat],
    ['fullDateFormat', fullDateFormat],
    ['shortDateFormat', shortDateFormat],
  ])('%s of a date that is not one gives an empty text', (_name, formatter) => {
    expect(formatter('no es una fecha')).toBe('');
    expect(formatter(Number.NaN)).toBe('');
  });

  // The casts pass values that the parameter's type forbids but that a service's reply can still
  // contain.
  it('trimString of a missing text gives an empty text', () => {
    expect(trimString(null as unknown as string, 10)).toBe('');
    expect(trimString(undefined as unknown as string)).toBe('');
  });
});

describe('trimString', () => {
  const forty = 'a'.repeat(40);

  // The limit counts the kept characters without the dots, so a limit of 7 gives 'Avenida...', 10
  // characters long. A text of exactly 40 is not cut at 40, and a limit of undefined or NaN leaves
  // 'texto' whole.
  it.each([
    [forty, 40, forty],
    [`${forty}b`, 40, `${forty}...`],
    ['corto', 10, 'corto'],
    ['Avenida Insurgentes', 7, 'Avenida...'],
    ['texto', undefined, 'texto'],
    ['texto', Number.NaN, 'texto'],
  ])('trimString(%p, %p) is %p', (text, limit, expected) => {
    expect(trimString(text, limit)).toBe(expected);
  });
});
