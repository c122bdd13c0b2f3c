// Per-function imports: the bundler does not tree-shake, and the package root pulls in every
// function and locale.
import { format } from 'date-fns/format';
import { getDay } from 'date-fns/getDay';
import { getHours } from 'date-fns/getHours';
import { es } from 'date-fns/locale/es';

type DateInput = Date | string | number;

function toDate(value: DateInput): Date {
  return value instanceof Date ? value : new Date(value);
}

// A date the service sent malformed shows as nothing rather than breaking the screen.
function formatDate(value: DateInput, pattern: string, options?: { locale: typeof es }): string {
  const date = toDate(value);
  return Number.isNaN(date.getTime()) ? '' : format(date, pattern, options);
}

export function currentDateTime(): string {
  return new Date().toISOString();
}

// The second argument is accepted for callers that pass a pattern, but the display format is fixed.
export function dateTimeFormat(value: DateInput, _ignored?: unknown): string {
  return formatDate(value, 'd MMM h:mm a', { locale: es });
}

export function fullDateFormat(value?: DateInput | null): string {
  const moment = value === undefined || value === null || value === '' ? new Date() : value;
  return formatDate(moment, 'yyyy-MM-dd HH:mm:ss');
}

// The offset keeps its colon ("-06:00"); at zero offset it is written "Z".
export function fullDateFormatTimeZone(): string {
  return format(new Date(), "yyyy-MM-dd'T'HH:mm:ssXXX");
}

export function shortDateFormat(value: DateInput): string {
  return formatDate(value, 'd MMM yyy', { locale: es });
}

export type DayRange = 'Lun - Vie' | 'Sab - Dom';
export type TimeRange = 'day' | 'night';

export function getCurentDateRange(): { dayRange: DayRange; timeRange: TimeRange } {
  const now = new Date();
  const weekday = getDay(now);
  const hour = getHours(now);
  return {
    dayRange: weekday === 0 || weekday === 6 ? 'Sab - Dom' : 'Lun - Vie',
    timeRange: hour > 6 && hour < 18 ? 'day' : 'night',
  };
}

export function capitalizeWords<T>(text: T): T | string {
  if (typeof text !== 'string') return text;
  const words = text.split(' ');
  if (words.some((word) => word === '')) return text;
  return words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(' ');
}

export function trimString(text: string, limit?: number): string {
  if (typeof text !== 'string') return '';
  if (typeof limit !== 'number' || Number.isNaN(limit)) return text;
  const cut = text.slice(0, limit);
  return cut.length < text.length ? `${cut}...` : cut;
}

export const space = {
  sm: 8,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 40,
  xxxl: 80,
} as const;
