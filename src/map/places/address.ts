import type { AddressComponent } from '../geocoding';

/** The address record of a chosen place. */
export interface PlaceAddress {
  country: string;
  state: string;
  municipality: string;
  neighborhood: string;
  street: string;
  zipCode: string;
  longStreet: string;
  formattedAddress: string;
}

// Google names the same level differently from one country or city to the next: the first type
// present wins. In Mexico City the borough comes as level 3, elsewhere as level 2.
const FIELD_TYPES: Record<
  Exclude<keyof PlaceAddress, 'longStreet' | 'formattedAddress'>,
  string[]
> = {
  country: ['country'],
  state: ['administrative_area_level_1'],
  municipality: ['administrative_area_level_3', 'administrative_area_level_2', 'locality'],
  neighborhood: ['neighborhood', 'sublocality_level_1', 'sublocality'],
  street: ['route'],
  zipCode: ['postal_code'],
};

function componentOf(components: readonly AddressComponent[], types: string[]): string {
  for (const type of types) {
    const found = components.find((component) => component.types?.includes(type));
    if (found) return found.long_name ?? '';
  }
  return '';
}

export function addressFromComponents(
  components: readonly AddressComponent[] | undefined,
  formattedAddress: string | undefined,
): PlaceAddress {
  const list = Array.isArray(components) ? components : [];
  const street = componentOf(list, FIELD_TYPES.street);
  const number = componentOf(list, ['street_number']);
  return {
    country: componentOf(list, FIELD_TYPES.country),
    state: componentOf(list, FIELD_TYPES.state),
    municipality: componentOf(list, FIELD_TYPES.municipality),
    neighborhood: componentOf(list, FIELD_TYPES.neighborhood),
    street,
    zipCode: componentOf(list, FIELD_TYPES.zipCode),
    longStreet: [street, number].filter(Boolean).join(' '),
    formattedAddress: formattedAddress ?? '',
  };
}
