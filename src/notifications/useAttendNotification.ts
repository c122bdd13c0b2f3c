import { type InfiniteData, type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useClient } from 'urql';

import { logError } from '@/lib/log';

import { ATTEND_NOTIFICATION } from './operations';
import type { AttendableRow } from './types';
import type { AttendablesPage } from './useNotifications';

export type AttendRequest = { id: number; kind: string; value: string };

// Only the item with the sent id changes, in every loaded page of this one feed.
export function markAttended(
  data: InfiniteData<AttendablesPage> | undefined,
  id: number,
  attended: boolean,
): InfiniteData<AttendablesPage> | undefined {
  if (!data || !Array.isArray(data.pages)) return data;
  return {
    ...data,
    pages: data.pages.map((page) => {
      const list = page?.data?.attendables;
      if (!Array.isArray(list)) return page;
      return {
        ...page,
        data: {
          ...page.data,
          attendables: list.map((item: AttendableRow) =>
            item.id === id ? { ...item, attended } : item,
          ),
        },
      };
    }),
  };
}

export function useAttendNotification(key: QueryKey) {
  const client = useClient();
  const queryClient = useQueryClient();
  return useCallback(
    async ({ id, kind, value }: AttendRequest): Promise<void> => {
      try {
        const result = await client.mutation(ATTEND_NOTIFICATION, { id, kind, value }).toPromise();
        if (result.error) throw result.error;
        const success = result.data?.attendV2?.success === true;
        queryClient.setQueryData<InfiniteData<AttendablesPage>>(key, (data) =>
          markAttended(data, id, success),
        );
      } catch (error) {
        logError('useAttendNotification', `could not attend ${id}: ${String(error)}`);
      }
    },
    [client, queryClient, key],
  );
}
