import { latLngToCell } from '@/map';

// The resolution the risk service draws its zones at: a compass asks again once per hexagon.
export const COMPASS_RESOLUTION = 9;

/** The cell a risk compass follows for a point; no cell for a point that is not a real position. */
export function compassCell(lat: number, lon: number): string {
  // The grid library throws on these, and a broken fix must not take the home screen down.
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return '';
  return latLngToCell(lat, lon, COMPASS_RESOLUTION);
}
