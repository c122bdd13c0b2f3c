import { cellToLatLng, latLngToCell } from './h3';
import { distanceMetres } from './places';
import { RISK_RESOLUTION, cellRiskLevel } from './risk';

interface Point {
  lat: number;
  lon: number;
}

const SPEED_KMH: Record<string, number> = { driving: 24, bicycling: 14, walking: 4.8, transit: 18 };
const LEVEL_COLORS: Record<number, string> = {
  1: '#ffd400',
  2: '#f0a70d',
  3: '#f06d0d',
  4: '#ea3c1d',
  5: '#ac0639',
};
const ROUTE_COLORS: Record<string, string> = { low: '#2e7d32', medium: '#f0a70d', high: '#c62828' };
const SAMPLES = 40;

function curve(origin: Point, destination: Point, bend: number): Point[] {
  // A quadratic curve through a control point pushed sideways from the midpoint.
  const mid = { lat: (origin.lat + destination.lat) / 2, lon: (origin.lon + destination.lon) / 2 };
  const control = {
    lat: mid.lat - (destination.lon - origin.lon) * bend,
    lon: mid.lon + (destination.lat - origin.lat) * bend,
  };
  return Array.from({ length: SAMPLES + 1 }, (_, i) => {
    const t = i / SAMPLES;
    const a = (1 - t) ** 2;
    const b = 2 * (1 - t) * t;
    const c = t ** 2;
    return {
      lat: a * origin.lat + b * control.lat + c * destination.lat,
      lon: a * origin.lon + b * control.lon + c * destination.lon,
    };
  });
}

function distanceText(metres: number): string {
  return metres < 1000 ? `${Math.round(metres)} m` : `${(metres / 1000).toFixed(1)} km`;
}

function durationText(seconds: number): string {
  const minutes = Math.max(1, Math.round(seconds / 60));
  return minutes < 60 ? `${minutes} min` : `${Math.floor(minutes / 60)} h ${minutes % 60} min`;
}

function position(point: Point, label: string): Record<string, unknown> {
  return {
    address: label,
    addressComponents: {
      street: null,
      reference: null,
      neighborhood: null,
      municipality: null,
      zipCode: null,
      state: 'Ciudad de México',
      country: 'México',
    },
    geopoint: point,
  };
}

export function riskRoutes(
  origin: Point,
  destination: Point,
  mobility: string,
  describe: (point: Point) => string,
): { routes: Record<string, unknown>[] } {
  const speed = (SPEED_KMH[mobility] ?? SPEED_KMH.driving) / 3.6;
  const candidates = [0, 0.25, -0.25].map((bend, i) => {
    const path = curve(origin, destination, bend);
    const cells = [...new Set(path.map((p) => latLngToCell(p.lat, p.lon, RISK_RESOLUTION)))];
    const levels = cells.map(cellRiskLevel);
    const riskIndex = Math.round((levels.reduce((s, l) => s + l, 0) / levels.length) * 100) / 100;
    const riskLevel = riskIndex < 2 ? 'low' : riskIndex < 3.2 ? 'medium' : 'high';
    let length = 0;
    for (let k = 1; k < path.length; k += 1) length += distanceMetres(path[k - 1], path[k]);
    const metres = Math.round(length * 1.25);
    const seconds = Math.round(metres / speed);
    const hotspots = cells
      .map((cellIndex, k) => ({ cellIndex, level: levels[k] }))
      .filter((c) => c.level >= 4)
      .map(({ cellIndex, level }) => {
        const [lat, lon] = cellToLatLng(cellIndex);
        return { cellIndex, color: LEVEL_COLORS[level], geopoint: { lat, lon }, riskIndex: level };
      });
    const along = path[Math.floor(path.length / 2)];
    return {
      id: `route-${i + 1}`,
      color: ROUTE_COLORS[riskLevel],
      riskIndex,
      riskLevel,
      along,
      origin: position(origin, describe(origin)),
      destination: position(destination, describe(destination)),
      distance: { value: metres, text: distanceText(metres) },
      duration: { value: seconds, text: durationText(seconds) },
      legs: [{ distance: metres, duration: seconds, riskIndex }],
      hotspots,
      routeSchema: JSON.stringify({
        type: 'LineString',
        coordinates: path.map((p) => [p.lon, p.lat]),
      }),
    };
  });
  candidates.sort((a, b) => a.riskIndex - b.riskIndex);
  return { routes: candidates };
}
