import type { LocationEvent } from '@/platform/backgroundLocation/types';
import type { PermissionStatus } from '@/platform/permissions/types';

export type { LocationEvent };

export interface Indicators {
  systemVersion: string;
  appVersion: string;
  batteryLevel: number;
  deviceSpeed: number;
  error: string;
  mobileDataStrength: number;
  model: string;
  permissionsBattery: boolean;
  permissionsGps: PermissionStatus;
  wifiState: boolean;
  wifiStrength?: number;
}

// One location sample as the tracking API receives it.
export interface Reading {
  datetime: string;
  lat: number;
  lon: number;
  precision: number;
  indicators: Indicators;
}

export interface ReadingUpload {
  id: string;
  email: string[];
  readings: Reading[];
}
