/*
 * Counts seconds while running and offers the count both whole and split into parts. start and
 * stop only dispatch: the reducer sets isRunning, and that flag makes the effect create or clear
 * the interval whose ticks add the seconds. Elapsed time is the number of ticks, not a difference
 * between clock readings.
 */
import { useCallback, useEffect, useReducer } from 'react';

export type TimerState = { isRunning: boolean; seconds: number };

export type TimerAction = { type: 'START' } | { type: 'INCREASE_SECOND' } | { type: 'STOP' };

export const initialTimerState: TimerState = { isRunning: false, seconds: 0 };

const TICK_MS = 1000;

/**
 * STOP clears the count as START does, so a caller that needs the final value has to read it
 * before stopping.
 */
export function timerReducer(state: TimerState, action: TimerAction): TimerState {
  switch (action.type) {
    case 'START':
      return { isRunning: true, seconds: 0 };
    case 'INCREASE_SECOND':
      return { ...state, seconds: state.seconds + 1 };
    case 'STOP':
      return { isRunning: false, seconds: 0 };
    default:
      throw new Error(`Invalid action ${(action as { type: unknown }).type}`);
  }
}

export type TimeParts = { days: number; hours: number; minutes: number; seconds: number };

/**
 * Splits a count after rounding it up. 3661 gives 1 hour, then 3661 % 3600 = 61 gives 1 minute,
 * and 3661 % 60 leaves 1 second. Infinity reads as zero too.
 */
export function getTimeFromSeconds(n: number): TimeParts {
  // A negative or non-numeric count has no meaning as elapsed time; read it as zero.
  const total = Number.isFinite(n) ? Math.max(0, Math.ceil(n)) : 0;
  return {
    days: Math.floor(total / 86400),
    hours: Math.floor((total % 86400) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}

export function useTimer() {
  const [state, dispatch] = useReducer(timerReducer, initialTimerState);

  // Depends on isRunning alone, so a tick does not rebuild the interval.
  useEffect(() => {
    if (!state.isRunning) return;
    const id = setInterval(() => dispatch({ type: 'INCREASE_SECOND' }), TICK_MS);
    return () => clearInterval(id);
  }, [state.isRunning]);

  const start = useCallback(() => dispatch({ type: 'START' }), []);
  const stop = useCallback(() => dispatch({ type: 'STOP' }), []);

  return {
    ...getTimeFromSeconds(state.seconds),
    // The split fields wrap at each minute; callers that compare a hold time need the whole count.
    totalSeconds: state.seconds,
    isRunning: state.isRunning,
    start,
    stop,
  };
}
