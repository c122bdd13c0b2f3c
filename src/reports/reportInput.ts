import type { ReportInput } from '@/api/gql/graphql';
import type { Place } from '@/lib/routes';
import { currentDateTime } from '@/ui/format';

export interface ReportForm {
  place?: Place;
  description: string;
  // The key of the catalogue choice, at whichever level it was made.
  modality?: string;
  excludedGroups: string[];
}

export type CompleteReport = ReportForm & { place: Place; modality: string };

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function onEarth({ lat, lon }: Place): boolean {
  return Math.abs(lat) <= 90 && Math.abs(lon) <= 180;
}

/**
 * Whether the form holds everything a report needs, checked as the backend checks it: a key of
 * the catalogue at any level (a category, a type or a modality), a description that is more
 * than blanks, and a place on Earth.
 */
export function isComplete(form: ReportForm): form is CompleteReport {
  return (
    !!form.place &&
    Number.isFinite(form.place.lat) &&
    Number.isFinite(form.place.lon) &&
    onEarth(form.place) &&
    form.description.trim() !== '' &&
    !!form.modality
  );
}

// A place may come without some address parts (a pin dropped far from any street): those go as
// absent, never as something else.
export function reportInputOf(form: CompleteReport, image: string): ReportInput {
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
    image,
    modality: form.modality,
    datetime: currentDateTime(),
    location: { geopoint: { lat: place.lat, lon: place.lon }, address },
    excludedGroups: form.excludedGroups,
  };
}
