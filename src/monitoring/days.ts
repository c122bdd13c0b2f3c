export const DAY_CODES = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;
export type DayCode = (typeof DAY_CODES)[number];

export type DaysText = Record<DayCode, string>;

export const DEFAULT_DAYS_TEXT: DaysText = {
  SUN: 'S',
  MON: 'M',
  TUE: 'T',
  WED: 'W',
  THU: 'T',
  FRI: 'F',
  SAT: 'S',
};

export const SPANISH_DAYS_TEXT: DaysText = {
  SUN: 'D',
  MON: 'L',
  TUE: 'M',
  WED: 'M',
  THU: 'J',
  FRI: 'V',
  SAT: 'S',
};

// A day switched on joins at the end, so the list keeps the order in which days were chosen.
export function toggleDay(selection: readonly DayCode[], day: DayCode): DayCode[] {
  return selection.includes(day) ? selection.filter((d) => d !== day) : [...selection, day];
}

// The service numbers days 0-6 from Sunday; anything else in the list is skipped.
export function dayCodesOf(daysOfWeek: readonly unknown[]): DayCode[] {
  const codes: DayCode[] = [];
  for (const n of daysOfWeek) {
    if (typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < 7) {
      const code = DAY_CODES[n];
      if (!codes.includes(code)) codes.push(code);
    }
  }
  return codes;
}
