export type { Position } from '@/lib/routes';
export type { CallAssistancePayload, CancelAssistancePayload } from '@/lib/sheets';

export type AssistanceStatus = {
  isPanicked: boolean;
};

/**
 * Both coordinates are required here, unlike in a pending emergency, whose position may be absent.
 */
export type EmergencyConfig = {
  email: string;
  lat: number;
  lon: number;
  date: string;
};
