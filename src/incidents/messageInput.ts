/*
 * Builds the input for a message the user writes, taking the avatar from the account whose email
 * matches the user's.
 */
import type { ThreadMessageInput } from '@/api/realtime/gql/graphql';
import type { UserRecord } from '@/session';

/** What the endpoint stores for a message the user writes. */
export function threadMessageInput(
  user: UserRecord,
  threadId: string,
  message: string,
): ThreadMessageInput {
  // Without a match the avatar becomes an empty string.
  const own = user.accounts?.find((account) => account.email === user.email);
  return {
    avatar: own?.avatarUrl ?? '',
    displayName: user.name ?? '',
    externalId: String(user.id),
    message,
    source: 'tolvane',
    threadId,
    urlImage: '',
  };
}
