import type { ResultOf } from '@graphql-typed-document-node/core';
import { useQuery } from 'urql';

import { GET_INCIDENT_BT_ID } from './operations';

export type IncidentRecord = NonNullable<ResultOf<typeof GET_INCIDENT_BT_ID>['report']>;

export interface IncidentPosition {
  lat: number;
  lon: number;
}

/** The report with the given slug, through the GraphQL client's default policy. */
export function useIncident(slug: string | undefined) {
  const [result] = useQuery({
    query: GET_INCIDENT_BT_ID,
    variables: { code: slug ?? '' },
    pause: !slug,
  });
  const report = result.data?.report ?? null;
  return { report, fetching: result.fetching, error: result.error };
}

/** Where the report happened, or null when its answer carries no usable point. */
export function incidentPosition(report: IncidentRecord | null): IncidentPosition | null {
  const point = report?.location?.geopoint;
  if (!point || !Number.isFinite(point.lat) || !Number.isFinite(point.lon)) return null;
  return { lat: point.lat, lon: point.lon };
}
