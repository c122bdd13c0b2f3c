/*
 * Checks the timer at three levels: the reducer as a plain function, the split of a count of
 * seconds into days, hours, minutes and seconds, and the hook on fake timers. Only the hook's
 * tests need act, since its commands and its ticks both dispatch state updates.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getTimeFromSeconds, timerReducer, useTimer, type TimerAction } from './useTimer';

describe('timerReducer', () => {
  // The reducer adds a second even when idle; keeping ticks away from a stopped timer is the
  // hook's part. The closing as const keeps each type a literal, as TimerAction needs.
  it.each([
    [
      'START resets a running count',
      { isRunning: true, seconds: 5 },
      'START',
      { isRunning: true, seconds: 0 },
    ],
    ['START from idle', { isRunning: false, seconds: 0 }, 'START', { isRunning: true, seconds: 0 }],
    [
      'INCREASE_SECOND keeps running',
      { isRunning: true, seconds: 2 },
      'INCREASE_SECOND',
      { isRunning: true, seconds: 3 },
    ],
    [
      'INCREASE_SECOND keeps idle',
      { isRunning: false, seconds: 2 },
      'INCREASE_SECOND',
      { isRunning: false, seconds: 3 },
    ],
    [
      'STOP clears the count',
      { isRunning: true, seconds: 4 },
      'STOP',
      { isRunning: false, seconds: 0 },
    ],
  ] as const)('%s', (_name, state, type, expected) => {
    expect(timerReducer(state, { type })).toEqual(expected);
  });

  it('rejects an unknown action by its type', () => {
    // The double cast gets a type outside the union past the compiler, to reach the default
    // branch.
    const action = { type: 'RESET' } as unknown as TimerAction;
    expect(() => timerReducer({ isRunning: false, seconds: 0 }, action)).toThrow(
      'Invalid action RESET',
    );
  });
});

describe('getTimeFromSeconds', () => {
  // Fractions round up before the split: 59.2 becomes 60, so 1 minute and 0 seconds, and 86399.5
  // carries through to a whole day. 90061 is 86400 + 3600 + 60 + 1.
  it.each([
    [0, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [59.2, { days: 0, hours: 0, minutes: 1, seconds: 0 }],
    [3661, { days: 0, hours: 1, minutes: 1, seconds: 1 }],
    [86399.5, { days: 1, hours: 0, minutes: 0, seconds: 0 }],
    [90061, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [-4, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [Number.NaN, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('splits %p', (n, expected) => {
    expect(getTimeFromSeconds(n)).toEqual(expected);
  });
});

describe('useTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts whole seconds while running and nothing once stopped', () => {
    const { result } = renderHook(() => useTimer());
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.totalSeconds).toBe(0);

    act(() => result.current.start());
    // Two ticks fit, at 1000 and 2000 ms; the third is a millisecond away.
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current.seconds).toBe(2);

    act(() => result.current.stop());
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toMatchObject({ isRunning: false, seconds: 0, totalSeconds: 0 });
  });

  it('keeps the whole count past a minute while the split seconds wrap', () => {
    const { result } = renderHook(() => useTimer());
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(61_000));
    expect(result.current).toMatchObject({ minutes: 1, seconds: 1, totalSeconds: 61 });
  });
});
