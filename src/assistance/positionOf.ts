import type { LocationEvent } from '@/tracking';

import type { Position } from './types';

// A fix without real coordinates, or an event that carries none, is no position.
export function positionOf(location: LocationEvent | undefined): Position | undefined {
  const latitude = location?.coords?.latitude;
  const longitude = location?.coords?.longitude;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { lat: latitude as number, lon: longitude as number };
}
