import { useQuery } from '@tanstack/react-query';

import { log } from '@/lib/log';

import { type GeocodingAnswer, reverseGeocode } from './geocoding';

export interface GeoPoint {
  lat: number | null;
  lon: number | null;
}

/** The street address of a point; answers are cached per exact coordinates. */
export function useReverseGeocoding({ lat, lon }: GeoPoint, enabled: boolean = true) {
  return useQuery<GeocodingAnswer | null>({
    queryKey: ['currentAddress', lat, lon],
    enabled: enabled && lat !== null && lon !== null,
    queryFn: async () => {
      try {
        return await reverseGeocode(lat as number, lon as number);
      } catch (error) {
        // A missing address only hides the address row; it is not worth interrupting the user.
        log('useReverseGeocoding', error instanceof Error ? error.message : String(error));
        return null;
      }
    },
  });
}
