import { latLngToCell } from '@/map/h3';

// The resolution the risk service draws its zones at: a compass asks again once per hexagon.
export const COMPASS_RESOLUTION = 9;

/** The cell a risk compass follows for a point. */
export function compassCell(lat: number, lon: number): string {
  return latLngToCell(lat, lon, COMPASS_RESOLUTION);
}
