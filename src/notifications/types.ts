/*
 * Derives the feature's types from the query documents, with the nulls around lists and records
 * stripped, so that they follow each selection.
 */
import type { ResultOf } from '@graphql-typed-document-node/core';

import type { GET_ATTENDABLE_BY_ID, GET_ATTENDABLES, GET_REPORTS } from './operations';

export type AttendableRow = NonNullable<ResultOf<typeof GET_ATTENDABLES>['attendables']>[number];
export type NotificationParam = NonNullable<AttendableRow['params']>[number];
export type ReportRow = NonNullable<ResultOf<typeof GET_REPORTS>['reports']>[number];
export type GetReportsResult = ResultOf<typeof GET_REPORTS>;
export type FetchedAttendable = NonNullable<ResultOf<typeof GET_ATTENDABLE_BY_ID>['attendableV2']>;

// The plain POST's answer, used as it arrives: a top-level `error` fails the page.
export type GetAttendablesResponse = {
  /**
   * Every level may be absent or null, so a reader must check that the list exists before using
   * it.
   */
  data?: { attendables?: AttendableRow[] | null } | null;
  error?: unknown;
};
