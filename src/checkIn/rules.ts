import { format } from 'date-fns/format';

import { distanceMetres } from '@/lib/distance';
import type { Position } from '@/lib/routes';

import type { CheckInDestination, CheckInTimer } from './types';

const MINUTE_MS = 60_000;

export const EXTENSION_MS = 15 * MINUTE_MS;
export const REMINDER_BEFORE_MS = 5 * MINUTE_MS;
export const COUNTDOWN_SECONDS = 30;
// In the background nobody sees the countdown: the call waits this long past the deadline.
export const BACKGROUND_CALL_AFTER_MS = 2 * MINUTE_MS;
export const ARRIVAL_RADIUS_M = 150;
const ROUTE_FACTOR = 1.5;
const MIN_ROUTE_MINUTES = 15;
const UNKNOWN_ROUTE_MINUTES = 60;

export type TimeChoice = { label: string; minutes: number };

export const TIME_CHOICES: readonly TimeChoice[] = [
  { label: '15 min', minutes: 15 },
  { label: '30 min', minutes: 30 },
  { label: '1 h', minutes: 60 },
  { label: '2 h', minutes: 120 },
];

const UNIT_MINUTES: [RegExp, number][] = [
  [/^(d|día|días|dia|dias|day|days)$/, 24 * 60],
  [/^(h|hr|hrs|hora|horas|hour|hours)$/, 60],
  [/^(min|mins|minuto|minutos|minute|minutes)$/, 1],
];

// Minutes of a duration as the route service words it ("14 min", "1 h 5 min", "2 horas");
// undefined for a text it does not make out.
export function durationMinutes(text: string | null | undefined): number | undefined {
  const parts = [...(text ?? '').toLowerCase().matchAll(/(\d+(?:[.,]\d+)?)\s*([a-zá-ú]+)/g)];
  if (parts.length === 0) return undefined;
  let minutes = 0;
  for (const [, amount, unit] of parts) {
    const scale = UNIT_MINUTES.find(([pattern]) => pattern.test(unit))?.[1];
    if (scale === undefined) return undefined;
    minutes += Number.parseFloat(amount.replace(',', '.')) * scale;
  }
  return minutes > 0 ? minutes : undefined;
}

// Half as long again as the safest route takes, never under 15 minutes; an hour without a route.
export function destinationMinutes(routeMinutes: number | undefined): number {
  if (routeMinutes === undefined) return UNKNOWN_ROUTE_MINUTES;
  return Math.max(MIN_ROUTE_MINUTES, Math.ceil(routeMinutes * ROUTE_FACTOR));
}

export function newTimer(
  email: string,
  minutes: number,
  now: number,
  destination?: CheckInDestination,
): CheckInTimer {
  return {
    email,
    startedAt: now,
    deadline: now + minutes * MINUTE_MS,
    ...(destination ? { destination } : {}),
  };
}

// A deadline already passed moves from now, so the user always gets the whole 15 minutes.
export function extended(timer: CheckInTimer, now: number): CheckInTimer {
  return { ...timer, deadline: Math.max(timer.deadline, now) + EXTENSION_MS };
}

export function isDue(timer: CheckInTimer, now: number): boolean {
  return now >= timer.deadline;
}

export function callsFromBackground(timer: CheckInTimer, now: number): boolean {
  return now >= timer.deadline + BACKGROUND_CALL_AFTER_MS;
}

export function hasArrived(timer: CheckInTimer, fix: Position): boolean {
  return !!timer.destination && distanceMetres(timer.destination, fix) <= ARRIVAL_RADIUS_M;
}

// "21:45", in the phone's time zone.
export function clockTime(at: number): string {
  return format(at, 'HH:mm');
}
