import { useNavigation } from '@react-navigation/native';

import { decimalId } from '@/lib/guards';
import { logError } from '@/lib/log';
import type { SignedInNavigation } from '@/lib/routes';
import { PagedList } from '@/ui/lists';

import { MessageNotificationItem } from './MessageNotificationItem';
import { toView } from './outboxView';
import { outboxRowKind } from './reduceParams';
import type { AttendableRow } from './types';
import { useAttendableFeed } from './useAttendableFeed';
import { OUTBOX_KEY } from './useNotifications';

export function OutboxNotificationsList({ active }: { active: boolean }) {
  const navigation = useNavigation<SignedInNavigation>();
  const { query, items, markViewed } = useAttendableFeed(OUTBOX_KEY, 'OUTBOX', active);

  const open = (row: AttendableRow, route: 'outboxMessageDetails' | 'incidentAlertDetails') => {
    markViewed(row);
    const id = decimalId(row.id);
    if (id === null) {
      logError('OutboxNotificationsList', `row id ${String(row.id)} is not a number`);
      return;
    }
    navigation.navigate(route, { id });
  };

  return (
    <PagedList
      testID="outbox-list"
      active={active}
      query={query}
      items={items}
      keyOf={(row) => String(row.id)}
      renderItem={(row) => {
        const view = toView(row);
        return outboxRowKind(view) === 'alert' ? (
          <MessageNotificationItem
            row={row}
            view={view}
            label="Mensaje automático"
            onMore={() => open(row, 'incidentAlertDetails')}
          />
        ) : (
          <MessageNotificationItem
            row={row}
            view={view}
            label="Notificación de Sentrova"
            image={view.image}
            onMore={() => open(row, 'outboxMessageDetails')}
          />
        );
      }}
    />
  );
}
