import { getConfig } from '@/lib/config';

/** The parts of a Google Geocoding answer this app reads. */
export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface GeocodingResult {
  formatted_address?: string;
  address_components?: AddressComponent[];
}

export interface GeocodingAnswer {
  results?: GeocodingResult[];
  plus_code?: { compound_code?: string; global_code?: string };
  status?: string;
}

const TIMEOUT_MS = 10000;

// Third-party service: the request carries only the service's own key, never the session token.
export async function reverseGeocode(lat: number, lon: number): Promise<GeocodingAnswer> {
  const query = [
    `key=${encodeURIComponent(getConfig('REACT_APP_GOOGLE_API_KEY'))}`,
    'result_type=street_address',
    'location_type=ROOFTOP',
    `latlng=${lat},${lon}`,
  ].join('&');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(
      `${getConfig('REACT_APP_GOOGLE_API_HOST')}/maps/api/geocode/json?${query}`,
      { signal: controller.signal },
    );
    const answer: unknown = JSON.parse(await response.text());
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new Error('geocoding answer is not an object');
    }
    return answer as GeocodingAnswer;
  } finally {
    clearTimeout(timer);
  }
}

/** The street address of an answer: the first result's, else the plus code's area name. */
export function addressText(answer: GeocodingAnswer | null | undefined): string {
  // The answer comes from outside: anything but a non-empty text is treated as missing.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const first: unknown = Array.isArray(answer?.results) ? answer.results[0] : undefined;
  const formatted =
    typeof first === 'object' && first !== null
      ? text((first as GeocodingResult).formatted_address)
      : '';
  const plusCode: unknown = answer?.plus_code;
  const compound =
    typeof plusCode === 'object' && plusCode !== null
      ? text((plusCode as { compound_code?: unknown }).compound_code)
      : '';
  return formatted || compound;
}
