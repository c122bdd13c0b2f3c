/*
 * Turns a route's GeoJSON text into one drawable form, a FeatureCollection of LineStrings, or
 * null. The text is parsed, sorted by its type, and each geometry is checked and copied line by
 * line. It is all or nothing: one bad position, line or feature makes the whole text null. Results
 * are kept in a module-level map and handed to every caller as the same object, so they must not
 * be changed in place.
 */
import type { Feature, FeatureCollection, LineStringGeometry, LngLat } from '@/map/kit';

export type LineShape = FeatureCollection<LineStringGeometry>;

/**
 * Longitude comes first. The limits also catch many swapped pairs: [19.4, -99.1] fails because
 * 99.1 is over 90.
 */
function isPosition(value: unknown): value is LngLat {
  return (
    Array.isArray(value) &&
    value.length >= 2 &&
    Number.isFinite(value[0]) &&
    Number.isFinite(value[1]) &&
    Math.abs(value[0] as number) <= 180 &&
    Math.abs(value[1] as number) <= 90
  );
}

function lineOf(value: unknown): LngLat[] | null {
  if (!Array.isArray(value) || value.length < 2 || !value.every(isPosition)) return null;
  // Keeps the first two numbers only, so a position with an altitude, such as [-99.1, 19.4, 2240],
  // becomes [-99.1, 19.4].
  return value.map(([lon, lat]) => [lon, lat]);
}

function feature(coordinates: LngLat[], properties: Record<string, unknown>) {
  return {
    type: 'Feature' as const,
    geometry: { type: 'LineString' as const, coordinates },
    properties,
  };
}

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
}

// A route's geometry: a line or several, bare or wrapped in features.
function linesOf(geometry: unknown, properties: Record<string, unknown>) {
  const node = record(geometry);
  if (node?.type === 'LineString') {
    const line = lineOf(node.coordinates);
    return line ? [feature(line, properties)] : null;
  }
  if (node?.type === 'MultiLineString' && Array.isArray(node.coordinates)) {
    const lines = node.coordinates.map(lineOf);
    // The length check is needed because some() is false on an empty array, which would let a
    // multi-line without lines through.
    if (lines.length === 0 || lines.some((line) => line === null)) return null;
    return (lines as LngLat[][]).map((line) => feature(line, properties));
  }
  return null;
}

function featureLines(value: unknown) {
  const node = record(value);
  if (node?.type !== 'Feature') return null;
  return linesOf(node.geometry, record(node.properties) ?? {});
}

function toShape(value: unknown): LineShape | null {
  const node = record(value);
  let features: Feature<LineStringGeometry>[] | null = null;
  if (node?.type === 'FeatureCollection' && Array.isArray(node.features)) {
    // Each feature gives a list of lines, so the result is flattened: a LineString beside a
    // MultiLineString of two lines makes three features.
    const parts = node.features.map(featureLines);
    features = parts.some((part) => part === null)
      ? null
      : (parts.flat() as Feature<LineStringGeometry>[]);
  } else if (node?.type === 'Feature') {
    features = featureLines(node);
  } else {
    features = linesOf(node, {});
  }
  return features && features.length > 0 ? { type: 'FeatureCollection', features } : null;
}

// The same few route texts are read again on every answer and every redraw; each is parsed once.
const CACHE_SIZE = 32;
const parsed = new Map<string, LineShape | null>();

/** The line shape of a route's GeoJSON text, or null when the text holds no drawable line. */
export function parseLineSchema(text: string): LineShape | null {
  // Asks has() first because null is a stored answer too; get() alone could not tell a text known
  // to be bad from a new one.
  if (parsed.has(text)) return parsed.get(text) ?? null;
  let shape: LineShape | null;
  try {
    shape = toShape(JSON.parse(text));
  } catch {
    shape = null;
  }
  // A Map iterates in insertion order, so the first key is the one added earliest. With 32 texts
  // held, the 33rd pushes out the first, however recently that was read.
  if (parsed.size >= CACHE_SIZE) {
    const oldest = parsed.keys().next().value;
    if (oldest !== undefined) parsed.delete(oldest);
  }
  parsed.set(text, shape);
  return shape;
}
