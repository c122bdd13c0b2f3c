import type { ResultOf, VariablesOf } from '@graphql-typed-document-node/core';

import type { MobilityEnum } from '@/api/gql/graphql';
import { log } from '@/lib/log';
import type { ChipOption } from '@/ui/elements';

import type { GET_RISK_ROUTER } from '../operations';
import { parseLineSchema } from './lineSchema';

/** A route as the router query answers it, before any check. */
export type RouteRecord = NonNullable<
  NonNullable<ResultOf<typeof GET_RISK_ROUTER>['riskRouter']>['routes']
>[number];

export type RiskRouterVariables = VariablesOf<typeof GET_RISK_ROUTER>;

export type RouteRiskLevel = 'low' | 'medium' | 'high';

export interface RouteRiskTexts {
  marker: string;
  title: string;
  titleColor: string;
}

export const routeRiskTexts: Record<RouteRiskLevel, RouteRiskTexts> = {
  low: { marker: 'Riesgo bajo', title: 'Ruta más segura', titleColor: '#66BB6A' },
  medium: { marker: 'Riesgo medio', title: 'Riesgo medio', titleColor: '#f06d0d' },
  high: { marker: 'Riesgo alto', title: 'Riesgo muy alto', titleColor: '#ac0639' },
};

export const travelModes: ChipOption<MobilityEnum>[] = [
  { label: 'Auto', value: 'driving' },
  { label: 'Bicicleta', value: 'bicycling' },
  { label: 'A pie', value: 'walking' },
  { label: 'Transito', value: 'transit' },
];

export interface Point {
  lat: number;
  lon: number;
}

/** A chosen place of the router: origin or destination. */
export interface RouterPlace extends Point {
  formattedAddress?: string;
}

export interface Hotspot {
  cellIndex: string;
  color: string;
}

/** A route of the answer, checked: everything the map and the card draw is there. */
export interface Route {
  id: string;
  color: string;
  routeSchema: string;
  /** Only shown; a route without one is still drawn and listed. */
  distance: string | null;
  duration: string | null;
  along: Point;
  address: string;
  riskLevel: RouteRiskLevel;
  hotspots: Hotspot[];
}

// Hotspots drawn without a colour of their own.
const HOTSPOT_COLOR = '#ea3c1d';

function isRiskLevel(value: unknown): value is RouteRiskLevel {
  return typeof value === 'string' && value in routeRiskTexts;
}

// The route as drawn, or why it cannot be.
function toRoute(route: RouteRecord | null): Route | string {
  if (!route) return 'it is empty';
  const { id, along, riskLevel, routeSchema } = route;
  if (typeof id !== 'string' || id === '') return 'it has no id';
  if (!along || !Number.isFinite(along.lat) || !Number.isFinite(along.lon)) {
    return 'it has no along point';
  }
  if (!isRiskLevel(riskLevel)) return `its risk level ${String(riskLevel)} is unknown`;
  if (typeof routeSchema !== 'string' || !parseLineSchema(routeSchema)) {
    return 'its routeSchema is not a GeoJSON line';
  }
  return {
    id,
    color: typeof route.color === 'string' && route.color !== '' ? route.color : '#000',
    routeSchema,
    distance: route.distance?.text ? route.distance.text : null,
    duration: route.duration?.text ? route.duration.text : null,
    along: { lat: along.lat, lon: along.lon },
    address: route.destination?.address ?? '',
    riskLevel,
    hotspots: (route.hotspots ?? [])
      .filter((spot) => typeof spot?.cellIndex === 'string')
      .map((spot) => ({ cellIndex: spot.cellIndex, color: spot.color || HOTSPOT_COLOR })),
  };
}

/**
 * The answer's routes that can be drawn, in the answer's order; each one left out is logged, and
 * a single malformed route never hides the others.
 */
export function readRoutes(records: readonly (RouteRecord | null)[] | null | undefined): Route[] {
  const routes: Route[] = [];
  for (const [position, record] of (records ?? []).entries()) {
    const route = toRoute(record);
    if (typeof route === 'string') {
      log('RiskRouter', `skipping route ${record?.id ?? position + 1}: ${route}`);
    } else {
      routes.push(route);
    }
  }
  return routes;
}

/** "Ruta más segura (14 min)", or the bare title without a duration. */
export function routeTitle(route: Route): string {
  const { title } = routeRiskTexts[route.riskLevel];
  return route.duration ? `${title} (${route.duration})` : title;
}
