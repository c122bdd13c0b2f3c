import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { logError } from '@/lib/log';
import type { SignedInNavigation } from '@/lib/routes';

import { ConversationResponseItem } from './ConversationResponseItem';
import type { AttendableRow } from './types';
import { toView, type NotificationView } from './outboxView';
import { PagedList } from './PagedList';
import { concatPages } from './paging';
import { useAttendNotification } from './useAttendNotification';
import { CONVERSATIONS_KEY, useNotifications } from './useNotifications';

export function ConversationsNotificationsList({ active }: { active: boolean }) {
  const navigation = useNavigation<SignedInNavigation>();
  const query = useNotifications(CONVERSATIONS_KEY, { feed: 'CONVERSATIONS', enabled: active });
  const attend = useAttendNotification(CONVERSATIONS_KEY);
  const items = useMemo(
    () => concatPages((query.data?.pages ?? []).map((page) => page.data.attendables)),
    [query.data],
  );

  const open = (row: AttendableRow, view: NotificationView) => {
    if (!row.attended) void attend({ id: row.id, kind: row.kind, value: 'viewed' });
    if (!view.thread_id) {
      logError('ConversationsNotificationsList', `reply ${row.id} names no thread`);
      return;
    }
    navigation.navigate('incidentConversation', {
      velkoId: view.thread_id,
      displayName: view.sender_name,
    });
  };

  return (
    <PagedList
      testID="conversations-list"
      active={active}
      query={query}
      items={items}
      keyOf={(row) => String(row.id)}
      renderItem={(row) => {
        const view = toView(row);
        return <ConversationResponseItem row={row} view={view} onPress={() => open(row, view)} />;
      }}
    />
  );
}
