/*
 * Holds the GraphQL documents for reading the incident catalogue and the user's groups and for
 * sending a report.
 */
import { graphql } from '@/api/graphql/documents';

/**
 * GraphQL cannot ask for a tree of unknown depth, so each of the three levels is spelled out; a
 * fourth would need its own block.
 */
export const GET_INCIDENTS_CATALOG = graphql(`
  query GET_INCIDENTS_CATALOG {
    catalogs {
      incidents {
        options {
          key
          name
          labels {
            en
            es
          }
          options {
            key
            name
            labels {
              en
              es
            }
            options {
              key
              name
              labels {
                en
                es
              }
            }
          }
        }
      }
    }
  }
`);

export const GET_USER_GROUPS = graphql(`
  query GET_USER_GROUPS {
    me {
      id
      accounts {
        id
        groups {
          id
          code
          name
        }
      }
    }
  }
`);

/**
 * A refusal comes back as data under errors.validation, so an answer without a GraphQL error does
 * not yet mean the report was accepted.
 */
export const REPORT_INCIDENT = graphql(`
  mutation REPORT_INCIDENT($incident: ReportInput!) {
    reportIncident(incident: $incident) {
      errors {
        validation
      }
      incident {
        id
        slug
        description
        image
        labels {
          en
          es
        }
        datetime
      }
    }
  }
`);
