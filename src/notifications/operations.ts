/*
 * Declares the feature's GraphQL documents, from which the row and record types are derived with
 * ResultOf. Changing a selection therefore changes those types too, and the code that reads them.
 */
import { graphql } from '@/api/graphql/documents';

export const GET_ATTENDABLES_COUNT = graphql(`
  query GET_ATTENDABLES_COUNT {
    attendablesCount
  }
`);

export const GET_REPORTS = graphql(`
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
`);

/**
 * The request can succeed while `success` is false, so a caller has to read the flag before
 * treating the item as attended.
 */
export const ATTEND_NOTIFICATION = graphql(`
  mutation ATTEND_NOTIFICATION($id: Int!, $kind: String!, $value: String) {
    attendV2(id: $id, kind: $kind, value: $value) {
      success
    }
  }
`);

// Posted as text (`print(GET_ATTENDABLES)`) through the REST transport, outside the client.
export const GET_ATTENDABLES = graphql(`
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
`);

/**
 * `datetime` and `params` are selected only for the Attendable type; a result of another type
 * carries just `id` and `kind`.
 */
export const GET_ATTENDABLE_BY_ID = graphql(`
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
`);
