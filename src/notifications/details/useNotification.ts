import { useQuery } from 'urql';

import { GET_ATTENDABLE_BY_ID } from '../operations';

export const NOTIFICATION_KIND = 'ExternalNotification';

// Paused for an id that is not a number: there is nothing to ask for.
export function useNotification(id: number | null) {
  const [state] = useQuery({
    query: GET_ATTENDABLE_BY_ID,
    variables: { id: id ?? 0, kind: NOTIFICATION_KIND },
    pause: id === null,
  });
  return state;
}
