/*
 * Checks the pure rules of the check-in with fixed moments handed in as `now`, so no clock is
 * involved. The cases sit on both sides of each limit: the least route time, the deadline, the two
 * minutes after it and the arrival radius.
 */
import {
  callsFromBackground,
  destinationMinutes,
  durationMinutes,
  extended,
  hasArrived,
  isDue,
  newTimer,
} from './rules';

const MINUTE = 60_000;
/**
 * The offset in the text fixes the instant, whatever time zone the tests run in.
 */
const START = Date.parse('2024-03-01T20:00:00-06:00');
const BELLAS_ARTES = { lat: 19.4352, lon: -99.1412, formattedAddress: 'Palacio de Bellas Artes' };
// About 111 m of latitude per 0.001 degree.
const metresNorth = (metres: number) => ({
  lat: BELLAS_ARTES.lat + metres / 111_195,
  lon: BELLAS_ARTES.lon,
});

describe('check-in deadline rules', () => {
  // Each number is multiplied by its unit and summed: "1 día 2 h" gives 1440 + 120 = 1560.
  // "pronto" has no number to match, while "3 km" matches but has a unit that is not a time, which
  // makes the whole text undefined.
  it.each([
    ['14 min', 14],
    ['1 h 5 min', 65],
    ['2 horas', 120],
    ['1 hour 30 mins', 90],
    ['1 día 2 h', 26 * 60],
    ['', undefined],
    [null, undefined],
    ['pronto', undefined],
    ['3 km', undefined],
  ])('reads %p as %p minutes', (text, minutes) => {
    expect(durationMinutes(text)).toBe(minutes);
  });

  // The factor is 1.5: 6 gives 9 and is raised to 15, 14 gives exactly 21, 21 gives 31.5 and is
  // rounded up to 32.
  it.each([
    ['no route known', undefined, 60],
    ['a short route, raised to the least', 6, 15],
    ['half as long again', 14, 21],
    ['rounded up', 21, 32],
    ['a long route', 100, 150],
  ])('gives %s %p → %p minutes', (_case, routeMinutes, minutes) => {
    expect(destinationMinutes(routeMinutes)).toBe(minutes);
  });

  it('extends by 15 minutes from the deadline, or from now once it has passed', () => {
    const timer = newTimer('ana@example.mx', 30, START);
    expect(timer.deadline).toBe(START + 30 * MINUTE);

    // At minute 10 the deadline of 30 is still ahead, so 30 + 15 = 45; at minute 40 it has passed,
    // so the 15 count from 40 and give 55.
    expect(extended(timer, START + 10 * MINUTE).deadline).toBe(START + 45 * MINUTE);
    expect(extended(extended(timer, START), START).deadline).toBe(START + 60 * MINUTE);
    expect(extended(timer, START + 40 * MINUTE).deadline).toBe(START + 55 * MINUTE);
    // The timer it extends stays whose and when it was started.
    expect(extended(timer, START)).toMatchObject({ email: 'ana@example.mx', startedAt: START });
  });

  it('is due at the deadline and calls from the background two minutes after it', () => {
    const timer = newTimer('ana@example.mx', 15, START);
    const deadline = START + 15 * MINUTE;
    // Both limits include their own millisecond: one before is false, the exact moment is true.
    expect([isDue(timer, deadline - 1), isDue(timer, deadline)]).toEqual([false, true]);
    expect([
      callsFromBackground(timer, deadline + 2 * MINUTE - 1),
      callsFromBackground(timer, deadline + 2 * MINUTE),
    ]).toEqual([false, true]);
  });

  it('counts a fix within 150 m of the destination as arrived, and only for a destination', () => {
    const toDestination = newTimer('ana@example.mx', 60, START, BELLAS_ARTES);
    // 10 m on either side of the radius leaves room for the rounded metres-per-degree figure.
    expect(hasArrived(toDestination, metresNorth(140))).toBe(true);
    expect(hasArrived(toDestination, metresNorth(160))).toBe(false);
    expect(hasArrived(newTimer('ana@example.mx', 60, START), BELLAS_ARTES)).toBe(false);
  });
});
