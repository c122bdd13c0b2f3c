// One entry of the tracking service's session status list, as far as the app reads it.
export type SessionStatusEntry = {
  id: number | string;
  title?: string;
  description?: string;
  status?: string;
  isActive?: boolean;
  startDate?: string;
  endDate?: string;
  startHour?: string;
  endHour?: string;
  daysOfWeek?: unknown[];
  meta?: { type?: string } | null;
};

export type SessionStatusPage = { items?: unknown[]; total?: number; askedAt?: number };

export function isEntry(value: unknown): value is SessionStatusEntry {
  if (typeof value !== 'object' || value === null) return false;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'number' || typeof id === 'string';
}

export function isAssistanceCall(entry: SessionStatusEntry): boolean {
  return entry.meta?.type === 'emergency';
}
