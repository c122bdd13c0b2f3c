/*
 * Defines what the scheduling form holds and turns it into the body the service receives. Dates
 * become local calendar days as text, and times go through convertLocalHourToGMT, so they leave as
 * UTC hours and minutes without padding.
 */
import { format } from 'date-fns/format';

import type { DayCode } from './days';
import { convertLocalHourToGMT } from './time';

export type Time = { hours: number; minutes: number };

export type TrackingConfiguration = {
  title: string;
  description: string;
  recurrence: DayCode[];
  email: string;
  /**
   * Both coordinates are present or neither is.
   */
  lat?: number;
  lon?: number;
  startDate: string;
  endDate: string;
  sessionStartTime: string;
  sessionEndTime: string;
};

export type ScheduleValues = {
  title: string;
  description: string;
  recurrence: DayCode[];
  email: string;
  position?: { latitude: number; longitude: number };
  startDate: Date;
  endDate: Date;
  startTime: Time;
  endTime: Time;
};

// Fields in the order the service documents them; the position only while there is a fix.
export function trackingConfiguration(values: ScheduleValues): TrackingConfiguration {
  const { position } = values;
  // A NaN or infinite coordinate counts as no fix. The keys are then left out altogether, since
  // JSON.stringify would otherwise write null for such a number.
  const hasFix =
    position !== undefined &&
    Number.isFinite(position.latitude) &&
    Number.isFinite(position.longitude);
  return {
    title: values.title,
    description: values.description,
    recurrence: values.recurrence,
    email: values.email,
    ...(hasFix ? { lat: position.latitude, lon: position.longitude } : {}),
    startDate: format(values.startDate, 'yyyy-MM-dd'),
    endDate: format(values.endDate, 'yyyy-MM-dd'),
    sessionStartTime: convertLocalHourToGMT(values.startTime.hours, values.startTime.minutes),
    sessionEndTime: convertLocalHourToGMT(values.endTime.hours, values.endTime.minutes),
  };
}
