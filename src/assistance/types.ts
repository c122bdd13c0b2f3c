import type { Position } from '@/app/routes';

export type { Position };

export type CallAssistancePayload = {
  totalSeconds: number;
  elapsedSeconds: number;
  position: Position;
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
