/*
 * Works on points given in degrees: finds the closest stored place, searches places by text, and
 * encodes a point as a grid code. nearestPlace ranks by distanceMetres, while searchPlaces passes
 * both the query and the place text through fold so that they compare alike. No function here
 * keeps state or changes its input.
 */
import type { PlaceRecord } from './records';

export function distanceMetres(
  a: { lat: number; lon: number },
  b: { lat: number; lon: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  // Haversine term; one degree of latitude alone comes out at about 111,195 m.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

export function nearestPlace(
  places: PlaceRecord[],
  point: { lat: number; lon: number },
  withinMetres = Infinity,
): PlaceRecord | undefined {
  let best: PlaceRecord | undefined;
  let bestDistance = withinMetres;
  for (const place of places) {
    const d = distanceMetres(point, place);
    // The limit is inclusive, and of two equally distant places the later one wins.
    if (d <= bestDistance) {
      best = place;
      bestDistance = d;
    }
  }
  return best;
}

// Lower case without accents, so "zocalo" finds "Zócalo".
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

export function searchPlaces(places: PlaceRecord[], input: string): PlaceRecord[] {
  const words = fold(input).split(/\s+/).filter(Boolean);
  // every() is true for an empty list, so blank input would otherwise match all places.
  if (words.length === 0) return [];
  return places.filter((p) => {
    const haystack = fold(`${p.name} ${p.formattedAddress}`);
    return words.every((w) => haystack.includes(w));
  });
}

const OLC_ALPHABET = '23456789CFGHJMPQRVWX';

// Open Location Code of a point, ten digits ("76F2CX4R+2F" style), in whole grid steps to avoid float drift.
export function plusCode(lat: number, lon: number): string {
  const steps = 8000;
  // The clamp keeps latitude 90 in the top row: 1439999 steps, not 1440000.
  let latitude = Math.floor((Math.min(Math.max(lat, -90), 90 - 1e-9) + 90) * steps + 1e-6);
  // Wraps the longitude, so 180 gives 0 steps, the same as -180.
  let longitude = Math.floor(((((lon + 180) % 360) + 360) % 360) * steps + 1e-6);
  const digits: string[] = [];
  for (let i = 0; i < 5; i += 1) {
    // Digits are built from the last pair backwards, longitude first, so each pair reads latitude
    // then longitude.
    digits.unshift(OLC_ALPHABET[longitude % 20]);
    digits.unshift(OLC_ALPHABET[latitude % 20]);
    latitude = Math.floor(latitude / 20);
    longitude = Math.floor(longitude / 20);
  }
  const code = digits.join('');
  return `${code.slice(0, 8)}+${code.slice(8)}`;
}
