import { gql } from '@urql/core';

import type {
  Attendable,
  AttendableFeedEnum,
  Labels,
  NotificationParam,
  PublicUser,
} from '@/api/schema/types';

export interface GetAttendablesCountResult {
  attendablesCount: number;
}

export const GET_ATTENDABLES_COUNT = gql<GetAttendablesCountResult, Record<string, never>>`
  query GET_ATTENDABLES_COUNT {
    attendablesCount
  }
`;

export interface GetReportsVariables {
  limit?: number | null;
  offset?: number | null;
}

export interface ReportRow {
  id: number;
  datetime: string;
  labels: Labels;
  slug: string;
  description: string;
  account: Pick<PublicUser, 'id' | 'avatarUrl' | 'name'>;
}

export interface GetReportsResult {
  reports: ReportRow[] | null;
}

export const GET_REPORTS = gql<GetReportsResult, GetReportsVariables>`
  query GET_REPORTS($limit: Int, $offset: Int) {
    reports(limit: $limit, offset: $offset) {
      id
      datetime
      labels {
        en
        es
      }
      slug
      description
      account {
        id
        avatarUrl
        name
      }
    }
  }
`;

export interface AttendNotificationVariables {
  id: number;
  kind: string;
  value?: string | null;
}

export interface AttendNotificationResult {
  attendV2: { success: boolean } | null;
}

export const ATTEND_NOTIFICATION = gql<AttendNotificationResult, AttendNotificationVariables>`
  mutation ATTEND_NOTIFICATION($id: Int!, $kind: String!, $value: String) {
    attendV2(id: $id, kind: $kind, value: $value) {
      success
    }
  }
`;

export interface GetAttendablesVariables {
  limit: number;
  offset: number;
  feed: AttendableFeedEnum;
}

export type AttendableRow = Pick<Attendable, 'id' | 'datetime' | 'attended' | 'type' | 'kind'> & {
  params: NotificationParam[] | null;
};

// The answer is used as it arrives: a top-level `error` fails the page.
export interface GetAttendablesResponse {
  data?: { attendables: AttendableRow[] | null } | null;
  error?: string;
}

// Posted as plain text through the REST transport, outside the GraphQL client.
export const GET_ATTENDABLES = `
  query GET_ATTENDABLES($limit: Int, $offset: Int, $feed: AttendableFeedEnum) {
    attendables(limit: $limit, offset: $offset, feed: $feed) {
      id
      datetime
      attended
      type
      kind
      params {
        content
        name
      }
    }
  }
`;

export interface GetAttendableByIdVariables {
  id: number;
  kind: string;
}

export interface GetAttendableByIdResult {
  attendableV2: {
    id: number;
    kind: string;
    datetime: string;
    params: NotificationParam[] | null;
  } | null;
}

export const GET_ATTENDABLE_BY_ID = gql<GetAttendableByIdResult, GetAttendableByIdVariables>`
  query GET_ATTENDABLE_BY_ID($id: Int!, $kind: String!) {
    attendableV2(id: $id, kind: $kind) {
      id
      kind
      ... on Attendable {
        datetime
        params {
          content
          name
        }
      }
    }
  }
`;
