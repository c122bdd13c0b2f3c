/*
 * Checks how the web version of `eventTime` picks between the browser's time for an event and the
 * handler's own. Fake events are stamped relative to a fixed page clock origin, and `now` is
 * passed in, so no result depends on the real clock.
 */
import type { GestureResponderEvent } from 'react-native';

import { eventTime } from './pressStart.web';

// An event the browser took `ago` ms before the handler ran at `now`.
function takenBefore(now: number, ago: number): GestureResponderEvent {
  // The browser counts event times from the page's clock origin, so that origin is taken off here
  // and `eventTime` adds it back: with `ago` at 83 it gets `now - 83`.
  return {
    nativeEvent: { timestamp: now - ago - performance.timeOrigin },
  } as GestureResponderEvent;
}

// The page's clock starts at its load; the test runner's own performance object may have none.
const PAGE_LOADED_AT = 1_799_999_000_000;

describe('the time of a press on the web', () => {
  const now = 1_800_000_000_000;

  beforeAll(() => {
    Object.defineProperty(performance, 'timeOrigin', { value: PAGE_LOADED_AT, configurable: true });
  });

  // The 500 ms row sits exactly on the limit, which is inclusive.
  it.each([
    ['handled at once', 0, now],
    ['handled 83 ms late, on a busy page', 83, now - 83],
    ['handled at the longest lag still believed', 500, now - 500],
  ])('%s: counts from the browser taking it', (_case, ago, expected) => {
    expect(eventTime(takenBefore(now, ago), now)).toBeCloseTo(expected, 3);
  });

  // An `ago` of -40 puts the event 40 ms after `now`, and 5000 is past the 500 ms limit, so both
  // fall back to `now`.
  it.each([
    ['stamped ahead of now', -40],
    ['stamped further back than a busy page explains', 5000],
  ])('%s: counts from now, never shorter than the hold', (_case, ago) => {
    expect(eventTime(takenBefore(now, ago), now)).toBe(now);
  });

  it('counts from now when the event has no time', () => {
    const untimed = { nativeEvent: {} } as GestureResponderEvent;
    expect(eventTime(untimed, now)).toBe(now);
  });

  it('counts from now when the page has no clock origin', () => {
    // The event is built while the origin still exists, so its own time is valid and only the
    // origin is missing when `eventTime` runs. The origin is set once for the whole group and not
    // put back here, so tests that need it must come before this one.
    const late = takenBefore(now, 83);
    Object.defineProperty(performance, 'timeOrigin', { value: undefined, configurable: true });
    expect(eventTime(late, now)).toBe(now);
  });
});
