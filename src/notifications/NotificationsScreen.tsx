import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SignedInScreenProps } from '@/lib/routes';
import { useApp } from '@/state';
import { ChipGroup, ScreenAppbar, type ChipOption } from '@/ui/elements';

import { ConversationsNotificationsList } from './ConversationsNotificationsList';
import { IncidentReportsList } from './IncidentReportsList';
import { OutboxNotificationsList } from './OutboxNotificationsList';

export type NotificationFeed = 'outbox' | 'monitoring' | 'incidents' | 'conversations';

const FEEDS: readonly NotificationFeed[] = ['outbox', 'monitoring', 'incidents', 'conversations'];

export function feedTabs(isShowIncidents: boolean): ChipOption<NotificationFeed>[] {
  return [
    { label: 'Outbox', value: 'outbox' as const },
    { label: 'Monitoreo', value: 'monitoring' as const },
    ...(isShowIncidents ? [{ label: 'Mis incidentes', value: 'incidents' as const }] : []),
    { label: 'Chats', value: 'conversations' as const },
  ];
}

// A value that names no feed (an odd push, a stale link) falls back to the first tab.
export function initialFeed(defaultFeed: unknown): NotificationFeed {
  return FEEDS.find((feed) => feed === defaultFeed) ?? 'outbox';
}

export type NotificationsScreenProps = SignedInScreenProps<'notifications'> & {
  // The "Monitoreo" list is another feature's; the app hands it in.
  MonitoringList: ComponentType<{ active: boolean }>;
};

export function NotificationsScreen({ route, MonitoringList }: NotificationsScreenProps) {
  const { isShowIncidents } = useApp();
  const [feed, setFeed] = useState<NotificationFeed>(() => initialFeed(route.params?.defaultFeed));

  return (
    <View style={styles.screen}>
      <ScreenAppbar title="Notificaciones" showNotificationsAction={false} />
      <ChipGroup
        style={styles.tabs}
        options={feedTabs(isShowIncidents)}
        value={feed}
        onPress={setFeed}
      />
      <View style={styles.lists}>
        <OutboxNotificationsList active={feed === 'outbox'} />
        <MonitoringList active={feed === 'monitoring'} />
        {isShowIncidents && <IncidentReportsList active={feed === 'incidents'} />}
        <ConversationsNotificationsList active={feed === 'conversations'} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { paddingHorizontal: 12, paddingVertical: 8 },
  lists: { flex: 1 },
});
