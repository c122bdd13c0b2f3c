/*
 * Defines the two GraphQL queries behind the risk map: one fetches the hexagon cells for a
 * position, the other the routes between two points. The cell type is derived from the first
 * query's result.
 */
import type { ResultOf } from '@graphql-typed-document-node/core';

import { graphql } from '@/api/graphql/documents';

// `id` is the cell's index under a second name, so the cache keys cells by hexagon.
export const GET_RISK_ZONE = graphql(`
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
`);

/**
 * Each NonNullable strips one nullable level, riskZone and then cells, and [number] takes the
 * element type, so the type follows the fields selected above.
 */
export type RiskZoneCell = NonNullable<
  NonNullable<ResultOf<typeof GET_RISK_ZONE>['riskZone']>['cells']
>[number];

export const GET_RISK_ROUTER = graphql(`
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
`);
