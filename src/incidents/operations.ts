/*
 * Holds the query that reads one report by its code, with its place, groups and account;
 * `useIncident` passes the slug as `$code`.
 */
import { graphql } from '@/api/graphql/documents';

export const GET_INCIDENT_BT_ID = graphql(`
  query GET_INCIDENT_BT_ID($code: String!) {
    report(code: $code) {
      id
      slug
      velkoId
      image
      datetime
      description
      labels {
        en
        es
      }
      location {
        address
        geopoint {
          lat
          lon
        }
      }
      groups {
        id
        name
      }
      account {
        id
        avatarUrl
        name
      }
    }
  }
`);
