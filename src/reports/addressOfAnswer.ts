import { addressFromComponents, type GeocodingAnswer, type PlaceAddress } from '@/map';

/** The address record of a reverse-geocoding answer; none when its first result has no parts. */
export function addressOfAnswer(
  answer: GeocodingAnswer | null | undefined,
): PlaceAddress | undefined {
  const first = Array.isArray(answer?.results) ? answer.results[0] : undefined;
  const components = first?.address_components;
  if (!Array.isArray(components) || components.length === 0) return undefined;
  return addressFromComponents(
    components,
    typeof first?.formatted_address === 'string' ? first.formatted_address : undefined,
  );
}
