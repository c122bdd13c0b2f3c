/*
 * Scores how risky a map cell is, from 1 to 5, out of incidents scattered at random around fixed
 * hotspots. The first lookup fills a shared count of incidents per cell, and later lookups reuse
 * it. A zone answer finds the cell under a point, scores it and its surroundings, and blends both
 * into one level.
 */
import { gridDisk, latLngToCell } from './h3';

// Cells the service answers in; about 175 m from centre to corner.
export const RISK_RESOLUTION = 9;
const ZONE_RADIUS = 3;

interface Hotspot {
  lat: number;
  lon: number;
  spreadKm: number;
  incidents: number;
}

// Where seeded incidents cluster in Mexico City (rough figures, for a believable map).
const HOTSPOTS: Hotspot[] = [
  { lat: 19.4326, lon: -99.1332, spreadKm: 0.9, incidents: 220 }, // Centro Histórico
  { lat: 19.4446, lon: -99.1263, spreadKm: 0.7, incidents: 260 }, // Tepito / Morelos
  { lat: 19.4166, lon: -99.1456, spreadKm: 0.8, incidents: 180 }, // Doctores
  { lat: 19.4029, lon: -99.187, spreadKm: 0.7, incidents: 120 }, // Tacubaya
  { lat: 19.3574, lon: -99.0926, spreadKm: 1.5, incidents: 260 }, // Iztapalapa
  { lat: 19.4189, lon: -99.1617, spreadKm: 0.8, incidents: 70 }, // Roma Norte
  { lat: 19.4119, lon: -99.1747, spreadKm: 0.8, incidents: 40 }, // Condesa
  { lat: 19.4335, lon: -99.1946, spreadKm: 1.0, incidents: 25 }, // Polanco
  { lat: 19.35, lon: -99.1622, spreadKm: 1.0, incidents: 35 }, // Coyoacán
  { lat: 19.4505, lon: -99.1374, spreadKm: 0.6, incidents: 90 }, // Tlatelolco
];

// Small deterministic generator so every run seeds the same incidents.
function mulberry32(seed: number): () => number {
  // The state lives in the closure, so the order of draws matters: one extra draw shifts the
  // incidents that follow it.
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function gaussian(random: () => number): number {
  // Box-Muller: two uniform draws make one normal value. The floor keeps a draw of 0 from reaching
  // log, which would give -Infinity.
  const u = Math.max(random(), 1e-12);
  return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * random());
}

function buildDensity(): Map<string, number> {
  const random = mulberry32(20240917);
  const counts = new Map<string, number>();
  for (const spot of HOTSPOTS) {
    const degLat = spot.spreadKm / 111;
    // A degree of longitude shrinks with the cosine of the latitude: at 19.43 degrees, 0.9 km is
    // about 0.0081 degrees north but 0.0086 east.
    const degLon = spot.spreadKm / (111 * Math.cos((spot.lat * Math.PI) / 180));
    for (let i = 0; i < spot.incidents; i += 1) {
      const cell = latLngToCell(
        spot.lat + gaussian(random) * degLat,
        spot.lon + gaussian(random) * degLon,
        RISK_RESOLUTION,
      );
      counts.set(cell, (counts.get(cell) ?? 0) + 1);
    }
  }
  return counts;
}

let density: Map<string, number> | undefined;

function incidentsNear(cell: string): number {
  density ??= buildDensity();
  const around = gridDisk(cell, 1);
  let total = 0;
  // The cell's own incidents weigh triple: 4 here and 5 in the neighbours score 17, which is level
  // 3.
  for (const c of around) total += (density.get(c) ?? 0) * (c === cell ? 3 : 1);
  return total;
}

export function cellRiskLevel(cell: string): number {
  const score = incidentsNear(cell);
  // The highest threshold comes first, since a score of 40 passes them all.
  if (score >= 40) return 5;
  if (score >= 22) return 4;
  if (score >= 10) return 3;
  if (score >= 3) return 2;
  return 1;
}

export interface RiskZoneAnswer {
  riskLevel: number;
  cells: { index: string; riskLevel: number }[];
  crimeTendencies: { es: string }[];
}

export function riskZone(lat: number, lon: number): RiskZoneAnswer {
  const centre = latLngToCell(lat, lon, RISK_RESOLUTION);
  const cells = gridDisk(centre, ZONE_RADIUS).map((index) => ({
    index,
    riskLevel: cellRiskLevel(index),
  }));
  const mean = cells.reduce((sum, c) => sum + c.riskLevel, 0) / cells.length;
  // The centre counts twice against the mean: centre 5 and mean 2.6 give 12.6 / 3 = 4.2, so level
  // 4.
  const riskLevel = Math.min(5, Math.max(1, Math.round((2 * cellRiskLevel(centre) + mean) / 3)));
  const tendencies =
    riskLevel >= 4
      ? ['Robo a transeúnte', 'Robo en transporte público']
      : riskLevel >= 2
        ? ['Robo de autopartes']
        : [];
  return { riskLevel, cells, crimeTendencies: tendencies.map((es) => ({ es })) };
}
