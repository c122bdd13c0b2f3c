import { stringifyDocument } from '@urql/core';

import type { AttendableFeedEnum } from '@/api/gql/graphql';
import { postTolvane } from '@/api/rest';
import { asFeedError, FeedAnswerError, refusalText } from '@/ui/lists';

import { GET_ATTENDABLES } from './operations';
import type { AttendableRow, GetAttendablesResponse } from './types';

// Printed once: the document goes out as plain text (by urql's printer; the graphql package's
// would bring all of graphql into the web build's shared chunk).
const ATTENDABLES_TEXT = stringifyDocument(GET_ATTENDABLES);

export type AttendablesData = { attendables: AttendableRow[] | null };

// The answer is read as it comes: a top-level `error` fails the page. A GraphQL `errors` list
// without any attendables fails it too, so a refused token never reads as an empty feed.
export function readAttendablesAnswer(answer: unknown): AttendablesData {
  const body = (
    typeof answer === 'object' && answer !== null ? answer : {}
  ) as GetAttendablesResponse & { errors?: unknown };
  if (body.error !== undefined && body.error !== null)
    throw new FeedAnswerError(refusalText(body.error) ?? JSON.stringify(body.error));
  const list = body.data?.attendables;
  if (!Array.isArray(list) && Array.isArray(body.errors) && body.errors.length > 0) {
    throw new FeedAnswerError(refusalText(body.errors[0]) ?? JSON.stringify(body.errors[0]));
  }
  return { attendables: Array.isArray(list) ? list : null };
}

export async function fetchAttendables(
  feed: AttendableFeedEnum,
  limit: number,
  offset: number,
): Promise<AttendablesData> {
  const answer = await postTolvane('', {
    body: JSON.stringify({ variables: { limit, offset, feed }, query: ATTENDABLES_TEXT }),
  }).catch((error: unknown) => {
    throw asFeedError(error);
  });
  return readAttendablesAnswer(answer);
}
