import type { ReportInput } from '@/api/gql/graphql';
import type { Place } from '@/lib/routes';
import { currentDateTime } from '@/ui/format';

export interface ReportForm {
  place?: Place;
  description: string;
  modality?: string;
  image: string;
  excludedGroups: string[];
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Whether the form holds everything a report needs. */
export function isComplete(
  form: ReportForm,
): form is ReportForm & { place: Place; modality: string } {
  return (
    !!form.place &&
    Number.isFinite(form.place.lat) &&
    Number.isFinite(form.place.lon) &&
    form.description.trim() !== '' &&
    !!form.modality
  );
}

// A place may come without some address parts (a pin dropped far from any street): those go as
// absent, never as something else.
export function reportInputOf(form: ReportForm & { place: Place; modality: string }): ReportInput {
  const { place } = form;
  const address = {
    country: text(place.country),
    state: text(place.state),
    municipality: text(place.municipality),
    neighborhood: text(place.neighborhood),
    street: text(place.street),
    zipCode: text(place.zipCode),
    reference: '',
  };
  return {
    description: form.description,
    image: form.image,
    modality: form.modality,
    datetime: currentDateTime(),
    location: { geopoint: { lat: place.lat, lon: place.lon }, address },
    excludedGroups: form.excludedGroups,
  };
}
