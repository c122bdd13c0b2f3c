import type { Time } from './trackingConfig';

export const END_BEFORE_START_TEXT = 'La fecha y hora de fin deben ser posteriores al inicio.';
export const WINDOW_OVER_TEXT = 'El periodo ya terminó; elige una fecha de fin futura.';

export type ScheduleWindow = { startDate: Date; endDate: Date; startTime: Time; endTime: Time };

function at(date: Date, time: Time): number {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    time.hours,
    time.minutes,
  ).getTime();
}

// Why a window (local dates and times, start to end) cannot be scheduled, or undefined when it can.
export function windowProblem(period: ScheduleWindow, now: Date): string | undefined {
  const start = at(period.startDate, period.startTime);
  const end = at(period.endDate, period.endTime);
  if (end <= start) return END_BEFORE_START_TEXT;
  if (end <= now.getTime()) return WINDOW_OVER_TEXT;
  return undefined;
}
