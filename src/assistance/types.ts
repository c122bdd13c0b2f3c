import type { Position } from '@/app/routes';

export type { Position };

export type CallAssistancePayload = {
  totalSeconds: number;
  elapsedSeconds: number;
  // Absent when the button was pressed before any fix: the sheet then asks for one.
  position?: Position;
  // When the button went down (ms since the epoch); the count runs from it.
  pressedAt?: number;
};

export type CancelAssistancePayload = {
  authId: number | string;
};

export type AssistanceStatus = {
  isPanicked: boolean;
};

export type EmergencyConfig = {
  email: string;
  lat: number;
  lon: number;
  date: string;
};

export type AuthorizationStatus = 'accepted' | 'rejected' | 'cancelled';

export type AuthorizationUpdate = {
  auth_id: number | string;
  status: AuthorizationStatus;
};

export type AuthorizationAnswer = {
  id?: number | string;
  status?: string;
};
