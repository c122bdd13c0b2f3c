import { useNavigation } from '@react-navigation/native';

import { logError } from '@/lib/log';
import type { SignedInNavigation } from '@/lib/routes';
import { PagedList } from '@/ui/lists';

import { ConversationResponseItem } from './ConversationResponseItem';
import { type NotificationView, toView } from './outboxView';
import type { AttendableRow } from './types';
import { useAttendableFeed } from './useAttendableFeed';
import { CONVERSATIONS_KEY } from './useNotifications';

export function ConversationsNotificationsList({ active }: { active: boolean }) {
  const navigation = useNavigation<SignedInNavigation>();
  const { query, items, markViewed } = useAttendableFeed(
    CONVERSATIONS_KEY,
    'CONVERSATIONS',
    active,
  );

  const open = (row: AttendableRow, view: NotificationView) => {
    markViewed(row);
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
