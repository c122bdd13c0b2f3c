/*
 * Sends the mark for one notification to the server and writes the outcome into the cached feed
 * under `key`, without refetching it. The row changes only after the answer has arrived.
 */
import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useClient } from 'urql';

import { logError } from '@/lib/log';
import type { EditedPages } from '@/ui/lists';

import { ATTEND_NOTIFICATION } from './operations';
import type { AttendableRow } from './types';
import { attendablePages, type AttendablesPage } from './useNotifications';

export type AttendRequest = { id: number; kind: string; value: string };

/**
 * `key` is a dependency of the callback, so a key array built anew on each render also gives a new
 * callback each time.
 */
export function useAttendNotification(key: QueryKey) {
  const client = useClient();
  const queryClient = useQueryClient();
  return useCallback(
    async ({ id, kind, value }: AttendRequest): Promise<void> => {
      try {
        const result = await client.mutation(ATTEND_NOTIFICATION, { id, kind, value }).toPromise();
        // urql resolves with the error inside the result instead of rejecting; throwing it leads
        // to the catch, and the cached row stays as it was.
        if (result.error) throw result.error;
        const success = result.data?.attendV2?.success === true;
        // Only the item with the sent id changes, in every loaded page of this one feed.
        queryClient.setQueryData<EditedPages<AttendablesPage, AttendableRow>>(key, (data) =>
          attendablePages.edit(data, id, { attended: success }),
        );
      } catch (error) {
        logError('useAttendNotification', `could not attend ${id}: ${String(error)}`);
      }
    },
    [client, queryClient, key],
  );
}
