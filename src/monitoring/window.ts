import { dateTimeFormat, shortDateFormat } from '@/ui/format';

import type { SessionStatusEntry } from './sessionEntry';

// The window's ends are UTC and shown in local time; an unreadable end shows as nothing.
export function requestWindow(entry: SessionStatusEntry): string {
  const start = dateTimeFormat(`${entry.startDate ?? ''}T${entry.startHour ?? ''}Z`);
  const end = dateTimeFormat(`${entry.endDate ?? ''}T${entry.endHour ?? ''}Z`);
  return `${start} -> ${end}`;
}

const TITLE_DATE = /\d{4}-\d{2}-\d{2}/;

// The first year-month-day date in an assistance call's title, at 09:00 local time.
export function assistanceDate(title: string | undefined): string | undefined {
  const match = typeof title === 'string' ? TITLE_DATE.exec(title) : null;
  if (!match) return undefined;
  const text = shortDateFormat(`${match[0]}T09:00:00`);
  return text === '' ? undefined : text;
}
