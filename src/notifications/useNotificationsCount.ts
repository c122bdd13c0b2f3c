import { useQuery } from 'urql';

import { GET_ATTENDABLES_COUNT } from './operations';

// Cached count first, then a fresh one every time a screen with the bell is shown.
export function useNotificationsCount() {
  const [state] = useQuery({ query: GET_ATTENDABLES_COUNT, requestPolicy: 'cache-and-network' });
  return state;
}

// The bell's figure: nothing to attend while the count is loading or failed.
export function useAttendablesCount(): number {
  const { data, error } = useNotificationsCount();
  return !error && data ? data.attendablesCount : 0;
}
