/*
 * Invents three candidate routes between two points and rates each by the risk cells it crosses.
 * Each route is a smooth curve, not a path along real streets: its sampled points give both the
 * cells to score and the length, which the travel mode's profile turns into distance and time. The
 * answer lists the candidates from lowest to highest risk, and the same trip gives the same routes
 * and ids.
 */
import { createHash } from 'node:crypto';

import { cellToLatLng, latLngToCell } from './h3';
import { distanceMetres } from './places';
import { cellRiskLevel, RISK_RESOLUTION } from './risk';

interface Point {
  lat: number;
  lon: number;
}

interface ModeProfile {
  speedKmh: number;
  /** Minutes spent before moving: parking, waiting for the bus. */
  overheadMinutes: number;
  /** Sideways push of each candidate's midpoint, as a share of the straight distance. */
  bends: [number, number, number];
  /** Street length per metre of the drawn line: blocks, turns, one-way streets. */
  circuity: number;
}

// Cars keep to the avenues, with one-way streets and wide detours; people on foot or on a bicycle
// cut through, so their routes are shorter and slower.
const MODES: Record<string, ModeProfile> = {
  driving: { speedKmh: 24, overheadMinutes: 2, bends: [0.2, 0.34, -0.28], circuity: 1.3 },
  transit: { speedKmh: 18, overheadMinutes: 6, bends: [0.22, -0.3, 0.36], circuity: 1.3 },
  bicycling: { speedKmh: 14, overheadMinutes: 0, bends: [0.08, 0.14, -0.12], circuity: 1.15 },
  walking: { speedKmh: 4.8, overheadMinutes: 0, bends: [0.04, 0.1, -0.08], circuity: 1.1 },
};
const LEVEL_COLORS: Record<number, string> = {
  1: '#ffd400',
  2: '#f0a70d',
  3: '#f06d0d',
  4: '#ea3c1d',
  5: '#ac0639',
};
const ROUTE_COLORS: Record<string, string> = { low: '#2e7d32', medium: '#f0a70d', high: '#c62828' };
/**
 * Segments per curve, so a path holds 41 points and index 20 is its exact middle.
 */
const SAMPLES = 40;

function curve(origin: Point, destination: Point, bend: number): Point[] {
  // A quadratic curve through a control point pushed sideways from the midpoint.
  const mid = { lat: (origin.lat + destination.lat) / 2, lon: (origin.lon + destination.lon) / 2 };
  // Turning the trip vector (dLat, dLon) by a right angle gives (-dLon, dLat), so the sign of the
  // bend picks the side. The curve reaches only half of the push: with a bend of 0.2, its middle
  // lies 0.1 of the straight distance, in degrees, off the line.
  const control = {
    lat: mid.lat - (destination.lon - origin.lon) * bend,
    lon: mid.lon + (destination.lat - origin.lat) * bend,
  };
  // The three weights add up to 1, and t = 0 and t = 1 land exactly on the origin and the
  // destination.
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

function lengthOf(path: Point[]): number {
  let length = 0;
  for (let k = 1; k < path.length; k += 1) length += distanceMetres(path[k - 1], path[k]);
  return length;
}

function distanceText(metres: number): string {
  return metres < 1000 ? `${Math.round(metres)} m` : `${(metres / 1000).toFixed(1)} km`;
}

function durationText(seconds: number): string {
  // Rounding to whole minutes before splitting off hours avoids "60 min": 3590 seconds become 60
  // minutes, shown as "1 h 0 min".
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

// Route ids name the trip and the mode: a client cache keyed by id must not mix two answers.
function tripKey(origin: Point, destination: Point, mobility: string): string {
  return createHash('sha256')
    .update(`${origin.lat},${origin.lon};${destination.lat},${destination.lon};${mobility}`)
    .digest('hex')
    .slice(0, 10);
}

export function riskRoutes(
  origin: Point,
  destination: Point,
  mobility: string,
  describe: (point: Point) => string,
): { routes: Record<string, unknown>[] } {
  // An unlisted mobility such as "boat" is planned as driving, and shares its ids because the trip
  // key takes the resolved mode.
  const mode = MODES[mobility] ? mobility : 'driving';
  const profile = MODES[mode];
  const speed = profile.speedKmh / 3.6;
  const trip = tripKey(origin, destination, mode);
  const candidates = profile.bends.map((bend, i) => {
    const path = curve(origin, destination, bend);
    // Many samples fall in the same cell; the Set counts it once, so slow bends don't weigh more.
    // It keeps the order of crossing, which levels follows index by index.
    const cells = [...new Set(path.map((p) => latLngToCell(p.lat, p.lon, RISK_RESOLUTION)))];
    const levels = cells.map(cellRiskLevel);
    const riskIndex = Math.round((levels.reduce((s, l) => s + l, 0) / levels.length) * 100) / 100;
    // The bands test the rounded index: levels 2, 3 and 3 average 2.67, which is medium.
    const riskLevel = riskIndex < 2 ? 'low' : riskIndex < 3.2 ? 'medium' : 'high';
    const metres = Math.round(lengthOf(path) * profile.circuity);
    // Driving 4000 m at 24 km/h takes 600 seconds, and two minutes of overhead make it 720.
    const seconds = Math.round(metres / speed + profile.overheadMinutes * 60);
    const hotspots = cells
      .map((cellIndex, k) => ({ cellIndex, level: levels[k] }))
      .filter((c) => c.level >= 4)
      .map(({ cellIndex, level }) => {
        const [lat, lon] = cellToLatLng(cellIndex);
        return { cellIndex, color: LEVEL_COLORS[level], geopoint: { lat, lon }, riskIndex: level };
      });
    const along = path[Math.floor(path.length / 2)];
    // The number in the id is the bend's position, given before sorting, so "-1" need not be the
    // lowest risk. The drawn line puts longitude first, as GeoJSON requires.
    return {
      id: `route-${mode}-${trip}-${i + 1}`,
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
  // The sort is stable, so candidates with equal risk stay in bend order.
  candidates.sort((a, b) => a.riskIndex - b.riskIndex);
  return { routes: candidates };
}
