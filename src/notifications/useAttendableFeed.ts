import type { QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { AttendableFeedEnum } from '@/api/gql/graphql';
import { concatPages } from '@/ui/lists';

import type { AttendableRow } from './types';
import { useAttendNotification } from './useAttendNotification';
import { useNotifications } from './useNotifications';

// One feed of notices as a list shows it: its paged query, its rows in page order, and the mark
// a row gets when the user opens it.
export function useAttendableFeed(key: QueryKey, feed: AttendableFeedEnum, active: boolean) {
  const query = useNotifications(key, { feed, enabled: active });
  const attend = useAttendNotification(key);
  const items = useMemo(
    () => concatPages((query.data?.pages ?? []).map((page) => page.data.attendables)),
    [query.data],
  );
  const markViewed = (row: AttendableRow) => {
    if (!row.attended) void attend({ id: row.id, kind: row.kind, value: 'viewed' });
  };
  return { query, items, markViewed };
}
