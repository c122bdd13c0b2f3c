import { gql } from '@urql/core';

import type {
  GeoPoint,
  GeoPointInput,
  HotSpot,
  IntegerMeassure,
  MobilityEnum,
  RiskRoute,
} from '@/api/schema/types';

export interface RiskZoneVariables {
  lat: number;
  lon: number;
}

// `id` is the cell's index under a second name, so the cache keys cells by hexagon.
export interface RiskZoneCell {
  id: string;
  index: string;
  riskLevel: number | null;
}

export interface GetRiskZoneResult {
  riskZone: { cells: RiskZoneCell[] | null; riskLevel: number | null } | null;
}

export const GET_RISK_ZONE = gql<GetRiskZoneResult, RiskZoneVariables>`
  query GET_RISK_ZONE($lat: Float!, $lon: Float!) {
    riskZone(lat: $lat, lon: $lon) {
      cells {
        id: index
        index
        riskLevel
      }
      riskLevel
    }
  }
`;

export interface RiskRouterVariables {
  origin: GeoPointInput;
  destination: GeoPointInput;
  mobility?: MobilityEnum | null;
}

export type RouteRecord = Pick<RiskRoute, 'id' | 'color' | 'routeSchema' | 'riskLevel'> & {
  distance: Pick<IntegerMeassure, 'text'> | null;
  duration: Pick<IntegerMeassure, 'text'> | null;
  along: GeoPoint | null;
  destination: { address: string } | null;
  hotspots: Pick<HotSpot, 'cellIndex' | 'color'>[] | null;
};

export interface GetRiskRouterResult {
  riskRouter: { routes: RouteRecord[] | null } | null;
}

export const GET_RISK_ROUTER = gql<GetRiskRouterResult, RiskRouterVariables>`
  query GET_RISK_ROUTER(
    $origin: GeoPointInput!
    $destination: GeoPointInput!
    $mobility: MobilityEnum
  ) {
    riskRouter(origin: $origin, destination: $destination, mobility: $mobility) {
      routes {
        id
        color
        distance {
          text
        }
        duration {
          text
        }
        routeSchema
        along {
          lat
          lon
        }
        destination {
          address
        }
        riskLevel
        hotspots {
          cellIndex
          color
        }
      }
    }
  }
`;
