/*
 * Answers reverse geocoding, place autocomplete and place details requests from the place records
 * held in the sandbox state. The entry point checks the method and path, logs the request in the
 * state, checks the key, then hands over to one service function that writes the JSON reply. A
 * wrong method or path is thrown as an HttpError, while service-level failures are sent as a body
 * with a status field.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { SANDBOX_GOOGLE_API_KEY } from './config';
import { HttpError, sendJson } from './http';
import { fold, nearestPlace, plusCode, searchPlaces } from './places';
import type { PlaceRecord } from './records';
import type { SandboxState } from './state';

/**
 * The street radius decides whether a reverse lookup returns an address; the city radius only
 * chooses the locality text beside the plus code.
 */
const STREET_RADIUS_METRES = 600;
const CITY_RADIUS_METRES = 40_000;

/**
 * Returns true once it has sent the refusal, so the caller must stop and write nothing more. The
 * refusal goes out as HTTP 200 with the failure in the body, and a missing or empty key gets its
 * own message.
 */
function denied(res: ServerResponse, key: string | null): boolean {
  if (key === SANDBOX_GOOGLE_API_KEY) return false;
  sendJson(res, 200, {
    status: 'REQUEST_DENIED',
    error_message: key
      ? 'The provided API key is invalid.'
      : 'You must use an API key to authenticate each request.',
    results: [],
    predictions: [],
  });
  return true;
}

function compoundCode(
  lat: number,
  lon: number,
  inCity: boolean,
): { compound_code: string; global_code: string } {
  // Dropping the first four characters gives the short code, so ABCDEFGH+JK becomes EFGH+JK, which
  // needs the locality text after it.
  const code = plusCode(lat, lon);
  return {
    global_code: code,
    compound_code: `${code.slice(4)} ${inCity ? 'Ciudad de México, CDMX, México' : 'México'}`,
  };
}

/**
 * Passes true for the city flag without a search, since the point is a stored place's own
 * position.
 */
function geocodeResult(place: PlaceRecord): Record<string, unknown> {
  return {
    address_components: place.components,
    formatted_address: place.formattedAddress,
    geometry: { location: { lat: place.lat, lng: place.lon }, location_type: 'ROOFTOP' },
    place_id: place.placeId,
    plus_code: compoundCode(place.lat, place.lon, true),
    types: ['street_address'],
  };
}

function reverseGeocode(state: SandboxState, res: ServerResponse, params: URLSearchParams): void {
  const latlng = params.get('latlng');
  // Accepts two signed decimals with optional spaces, such as "19.43, -99.13"; "19.,-99" fails. A
  // missing or empty parameter also ends as null.
  const match = latlng ? /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(latlng) : null;
  if (!match) {
    sendJson(res, 400, {
      status: 'INVALID_REQUEST',
      error_message: 'Invalid request. Invalid "latlng" parameter.',
      results: [],
    });
    return;
  }
  const lat = Number(match[1]);
  const lon = Number(match[2]);
  // The limits themselves pass: 90,180 is accepted and 91,0 is refused.
  if (Math.abs(lat) > 90 || Math.abs(lon) > 180) {
    sendJson(res, 400, {
      status: 'INVALID_REQUEST',
      error_message: 'Invalid request. Invalid "latlng" parameter.',
      results: [],
    });
    return;
  }
  const place = nearestPlace(state.places, { lat, lon }, STREET_RADIUS_METRES);
  // A point 5 km from the nearest place has no street match but counts as in the city, so it gets
  // ZERO_RESULTS along with a city plus code.
  const inCity = nearestPlace(state.places, { lat, lon }, CITY_RADIUS_METRES) !== undefined;
  sendJson(res, 200, {
    plus_code: compoundCode(lat, lon, inCity),
    results: place ? [geocodeResult(place)] : [],
    status: place ? 'OK' : 'ZERO_RESULTS',
  });
}

function autocomplete(state: SandboxState, res: ServerResponse, params: URLSearchParams): void {
  const input = params.get('input');
  if (input === null) {
    sendJson(res, 400, {
      status: 'INVALID_REQUEST',
      error_message: 'Missing the input parameter.',
      predictions: [],
    });
    return;
  }
  // "country:MX|country:us" yields mx and us. The Boolean filter drops the empty string that
  // splitting an absent parameter leaves.
  const components = (params.get('components') ?? '').split('|').filter(Boolean);
  const countries = components
    .filter((c) => c.startsWith('country:'))
    .map((c) => c.slice(8).toLowerCase());
  // No country filter means no restriction; otherwise mx must be among the countries or nothing is
  // found.
  const found =
    countries.length === 0 || countries.includes('mx')
      ? searchPlaces(state.places, input).slice(0, 5)
      : [];
  const folded = fold(input);
  sendJson(res, 200, {
    predictions: found.map((place) => {
      // Avoids showing the name twice: name "Museo" with address "Museo, Calle 1" leaves "Calle
      // 1".
      const secondary = place.formattedAddress.startsWith(place.name)
        ? place.formattedAddress.slice(place.name.length).replace(/^,\s*/, '')
        : place.formattedAddress;
      // A listed place may not contain the input in its name; indexOf then gives -1 and the match
      // list stays empty.
      const at = fold(place.name).indexOf(folded);
      return {
        description: `${place.name}, ${secondary}`,
        place_id: place.placeId,
        reference: place.placeId,
        matched_substrings: at >= 0 ? [{ offset: at, length: input.length }] : [],
        structured_formatting: { main_text: place.name, secondary_text: secondary },
        terms: [place.name, ...secondary.split(', ')].map((value, i) => ({ offset: i, value })),
        types: ['establishment', 'point_of_interest'],
      };
    }),
    status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
  });
}

function details(state: SandboxState, res: ServerResponse, params: URLSearchParams): void {
  const id = params.get('place_id') ?? params.get('placeid');
  if (!id) {
    sendJson(res, 400, {
      status: 'INVALID_REQUEST',
      error_message: 'Missing the place_id parameter.',
    });
    return;
  }
  const place = state.places.find((p) => p.placeId === id);
  // An unknown id is still HTTP 200; the client learns of it from the status in the body.
  if (!place) {
    sendJson(res, 200, { html_attributions: [], status: 'NOT_FOUND' });
    return;
  }
  sendJson(res, 200, {
    html_attributions: [],
    result: {
      address_components: place.components,
      formatted_address: place.formattedAddress,
      geometry: { location: { lat: place.lat, lng: place.lon } },
      name: place.name,
      place_id: place.placeId,
      types: ['establishment', 'point_of_interest'],
    },
    status: 'OK',
  });
}

// The geocoding and place search web services, mounted under /google.
export function handleGoogle(
  state: SandboxState,
  req: IncomingMessage,
  res: ServerResponse,
  subpath: string,
  url: URL,
): void {
  if (req.method !== 'GET') throw new HttpError(405, 'Google web services take GET requests');
  const services: Record<string, (s: SandboxState, r: ServerResponse, p: URLSearchParams) => void> =
    {
      '/maps/api/geocode/json': reverseGeocode,
      '/maps/api/place/autocomplete/json': autocomplete,
      '/maps/api/place/details/json': details,
    };
  const service = services[subpath];
  if (!service) throw new HttpError(404, `No Google service at ${subpath}`);
  const params: Record<string, string> = {};
  // A repeated parameter keeps its last value.
  url.searchParams.forEach((value, key) => {
    if (key !== 'key') params[key] = value;
  });
  // Logged before the key check, so denied requests are recorded too, while unknown paths and
  // wrong methods have already thrown.
  state.googleRequests.push({
    service: subpath,
    params,
    query: url.search,
    receivedAt: new Date().toISOString(),
  });
  if (denied(res, url.searchParams.get('key'))) return;
  service(state, res, url.searchParams);
}
