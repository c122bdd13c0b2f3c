import { type ComponentType, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SignedInScreenProps } from '@/lib/routes';
import { TrackingNotificationsList } from '@/monitoring';
import { useApp } from '@/state';
import { ChipGroup, type ChipOption, ScreenAppbar } from '@/ui/elements';

import { ConversationsNotificationsList } from './ConversationsNotificationsList';
import { IncidentReportsList } from './IncidentReportsList';
import { OutboxNotificationsList } from './OutboxNotificationsList';

type FeedTab = ChipOption<string> & {
  List: ComponentType<{ active: boolean }>;
  // Shown only to users who report incidents.
  reporting?: boolean;
};

// The tabs in their order; a tab is its chip and the list it shows.
const TABS = [
  { value: 'outbox', label: 'Outbox', List: OutboxNotificationsList },
  { value: 'monitoring', label: 'Monitoreo', List: TrackingNotificationsList },
  { value: 'incidents', label: 'Mis incidentes', List: IncidentReportsList, reporting: true },
  { value: 'conversations', label: 'Chats', List: ConversationsNotificationsList },
] as const satisfies readonly FeedTab[];

export type NotificationFeed = (typeof TABS)[number]['value'];

// A value that names no feed (an odd push, a stale link) falls back to the first tab.
export function initialFeed(defaultFeed: unknown): NotificationFeed {
  return TABS.find((tab) => tab.value === defaultFeed)?.value ?? TABS[0].value;
}

export function NotificationsScreen({ route }: SignedInScreenProps<'notifications'>) {
  const { isShowIncidents } = useApp();
  const [feed, setFeed] = useState<NotificationFeed>(() => initialFeed(route.params?.defaultFeed));
  const tabs = TABS.filter((tab: FeedTab) => isShowIncidents || !tab.reporting);

  return (
    <View style={styles.screen}>
      <ScreenAppbar title="Notificaciones" showNotificationsAction={false} />
      <ChipGroup
        style={styles.tabs}
        options={tabs.map(({ value, label }) => ({ value, label }))}
        value={feed}
        onPress={setFeed}
      />
      <View style={styles.lists}>
        {tabs.map(({ value, List }) => (
          <List key={value} active={feed === value} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { paddingHorizontal: 12, paddingVertical: 8 },
  lists: { flex: 1 },
});
