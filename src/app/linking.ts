import type { LinkingOptions } from '@react-navigation/native';

import type { CatalogueChoice, Place } from '@/lib/routes';
import { log } from '@/lib/log';

// A place in an address: its coordinates and its address text, nothing else.
function placeToText(place: Place | undefined): string {
  if (!place) return '';
  return JSON.stringify({
    lat: place.lat,
    lon: place.lon,
    formattedAddress: place.formattedAddress ?? '',
  });
}

// Anyone can type an address: what is not a place is dropped, and the screen opens without it.
function placeFromText(text: string): Place | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null) {
      const { lat, lon, formattedAddress } = value as Record<string, unknown>;
      if (
        typeof lat === 'number' &&
        typeof lon === 'number' &&
        Math.abs(lat) <= 90 &&
        Math.abs(lon) <= 180
      ) {
        return {
          lat,
          lon,
          formattedAddress: typeof formattedAddress === 'string' ? formattedAddress : '',
        };
      }
    }
  } catch {
    // Falls through to the log line below.
  }
  log('linking', 'the address holds no usable place; ignored');
  return undefined;
}

const flagToText = (flag: boolean | undefined) => (flag ? 'true' : 'false');
const flagFromText = (text: string) => text === 'true';

// The catalogue choice a photo screen shows: a value and its label, as texts.
function choiceToText(choice: CatalogueChoice | undefined): string {
  return choice ? JSON.stringify({ value: choice.value, label: choice.label }) : '';
}

function choiceFromText(text: string): CatalogueChoice | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null) {
      const choice = value as Record<string, unknown>;
      if (typeof choice.value === 'string' && typeof choice.label === 'string') {
        return { value: choice.value, label: choice.label };
      }
    }
  } catch {
    // Falls through to the log line below.
  }
  log('linking', 'the address holds no usable catalogue choice; ignored');
  return undefined;
}

const REPORT_PARAMS = {
  parse: { place: placeFromText, movePinMode: flagFromText, modality: choiceFromText },
  stringify: { place: placeToText, movePinMode: flagToText, modality: choiceToText },
};

// Addresses of the signed-in screens in the browser (and "tolvane://" links on a phone).
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: ['tolvane://'],
  config: {
    screens: {
      root: '',
      reportIncident: { path: 'reportar', ...REPORT_PARAMS },
      incidentAddress: { path: 'reportar/direccion', ...REPORT_PARAMS },
      addPhoto: { path: 'reportar/foto', ...REPORT_PARAMS },
      riskRouter: {
        path: 'ruta',
        parse: { destination: placeFromText },
        stringify: { destination: placeToText },
      },
    },
  },
};
