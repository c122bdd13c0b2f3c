import { gql } from '@urql/core';

import type {
  AccountGroup,
  Labels,
  PreSignedUrlPayload,
  Report,
  ReportInput,
} from '@/api/schema/types';

export interface CatalogNode {
  key: string | null;
  name: string | null;
  labels: Labels | null;
  options?: CatalogNode[] | null;
}

export interface GetIncidentsCatalogResult {
  catalogs: { incidents: { options: CatalogNode[] | null } };
}

export const GET_INCIDENTS_CATALOG = gql<GetIncidentsCatalogResult, Record<string, never>>`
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
`;

export type UserGroup = Pick<AccountGroup, 'id' | 'code' | 'name'>;

export interface GetUserGroupsResult {
  me: {
    id: number;
    accounts: { id: number | null; groups: UserGroup[] | null }[] | null;
  } | null;
}

export const GET_USER_GROUPS = gql<GetUserGroupsResult, Record<string, never>>`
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
`;

export interface ReportIncidentVariables {
  incident: ReportInput;
}

export type ReportedIncident = Pick<
  Report,
  'id' | 'slug' | 'description' | 'image' | 'labels' | 'datetime'
>;

export interface ReportIncidentResult {
  reportIncident: {
    errors: { validation: string[][] };
    incident: ReportedIncident | null;
  } | null;
}

export const REPORT_INCIDENT = gql<ReportIncidentResult, ReportIncidentVariables>`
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
`;

export interface PreSignedUrlVariables {
  ext: string;
}

export interface PreSignedUrlResult {
  preSignedUrl: PreSignedUrlPayload | null;
}

export const PRE_SIGNED_URL = gql<PreSignedUrlResult, PreSignedUrlVariables>`
  mutation PRE_SIGNED_URL($ext: String!) {
    preSignedUrl(ext: $ext) {
      expiresAt
      httpMethod
      url
    }
  }
`;
