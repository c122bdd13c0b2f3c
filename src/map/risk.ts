import { log } from '@/lib/log';
import type { FeatureCollection, LngLat, PolygonFeature, PolygonGeometry } from '@/map/kit';

import { cellToBoundary, isValidCell } from './h3';

export const riskIndexColors: Record<'1' | '2' | '3' | '4' | '5' | 'default', string> = {
  '1': '#ffd400',
  '2': '#f0a70d',
  '3': '#f06d0d',
  '4': '#ea3c1d',
  '5': '#ac0639',
  default: '#eaeaea',
};

export interface RiskLabel {
  text: string;
  color: string;
}

// Level 1 is filled yellow on the map but labelled in the orange of level 2: yellow text on
// the white card is unreadable.
const riskLabels: Record<string, RiskLabel> = {
  '1': { text: 'Riesgo bajo', color: '#f0a70d' },
  '2': { text: 'Riesgo medio bajo', color: '#f0a70d' },
  '3': { text: 'Riesgo medio', color: '#f06d0d' },
  '4': { text: 'Riesgo alto', color: '#ea3c1d' },
  '5': { text: 'Riesgo muy alto', color: '#ac0639' },
};

function levelKey(level: number | string | null | undefined): string {
  return level === null || level === undefined ? '' : String(level);
}

export function riskColor(level: number | string | null | undefined): string {
  const key = levelKey(level);
  return key in riskIndexColors && key !== 'default'
    ? riskIndexColors[key as keyof typeof riskIndexColors]
    : riskIndexColors.default;
}

export function riskLabel(level: number | string | null | undefined): RiskLabel | null {
  return riskLabels[levelKey(level)] ?? null;
}

/** The closed boundary ring of a cell, in (longitude, latitude) order. */
export function cellToPolygon(cell: string): LngLat[] {
  const vertices = cellToBoundary(cell);
  return [...vertices, vertices[0]].map(([lat, lon]) => [lon, lat]);
}

export function cellsToGeoJSON<T>(
  items: readonly T[],
  cellField: keyof T,
  getProperties?: (item: T) => Record<string, unknown>,
): FeatureCollection<PolygonGeometry> {
  const features: PolygonFeature[] = [];
  for (const item of items) {
    const cell = String(item[cellField]);
    // One malformed index from the server must not take the whole zone down with it.
    if (!isValidCell(cell)) {
      log('cellsToGeoJSON', `skipping invalid cell index ${cell}`);
      continue;
    }
    features.push({
      type: 'Feature',
      geometry: { type: 'Polygon', coordinates: [cellToPolygon(cell)] },
      properties: getProperties ? getProperties(item) : {},
    });
  }
  return { type: 'FeatureCollection', features };
}
