/*
 * Lays out one incident report as a scrolling column: address, author and label, time,
 * description, then the photo and the groups when there are some, and the conversation band last.
 * It fetches nothing and keeps no state. The caller loads the report and the two ends of its
 * thread and passes them in, so the same layout serves both a full screen and a bottom sheet.
 * Missing text fields fall back to empty strings, and the optional parts are left out together
 * with their headings.
 */
import type { ComponentType, Ref } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, Text, View } from 'react-native';

import { PhotoOverlay, type PhotoOverlayProps, RegularChip } from '@/ui/elements';
import { capitalizeWords, dateTimeFormat } from '@/ui/format';
import { useAppTheme } from '@/ui/theme';

import type { ThreadMessage } from './chatPages';
import { ConversationBand } from './ConversationBand';
import type { IncidentRecord } from './useIncident';

/**
 * A default width: photoProps is spread after it, so a caller that passes its own width wins.
 */
const PHOTO_WIDTH = 120;

export interface IncidentDetailsProps {
  report: IncidentRecord;
  /**
   * The type leaves out uri, so the picture shown stays the one in the report.
   */
  photoProps?: Partial<Omit<PhotoOverlayProps, 'uri'>>;
  firstChatMessage?: ThreadMessage | null;
  /**
   * This message alone decides whether the band is drawn. With null or undefined here the band is
   * absent, even if firstChatMessage is set.
   */
  lastChatMessage?: ThreadMessage | null;
  ref?: Ref<ScrollView>;
  /** The scrolling view to draw in; a bottom sheet hands in its own so drags and scrolls agree. */
  ScrollComponent?: ComponentType<ScrollViewProps & { ref?: Ref<ScrollView> }>;
}

export function IncidentDetails({
  report,
  photoProps,
  firstChatMessage,
  lastChatMessage,
  ref,
  ScrollComponent = ScrollView,
}: IncidentDetailsProps) {
  const { colors } = useAppTheme();
  // A value that is not an array counts as no groups, so the "Compartido con" section disappears
  // instead of map throwing during render.
  const groups = Array.isArray(report.groups) ? report.groups : [];
  // A report without an account gives an empty author, and the row still draws.
  const author = capitalizeWords(report.account?.name ?? '');

  return (
    <ScrollComponent ref={ref} contentContainerStyle={styles.content}>
      <View style={styles.section}>
        <Text style={[styles.address, { color: colors.darkerGray }]}>
          {report.location?.address ?? ''}
        </Text>
        <View style={styles.authorRow}>
          <Text style={[styles.author, { color: colors.onBackground }]}>{author}</Text>
          {report.labels?.es ? <RegularChip text={report.labels.es} /> : null}
        </View>
        <Text style={{ color: colors.darkerGray }}>{dateTimeFormat(report.datetime)}</Text>
        <Text style={[styles.description, { color: colors.onBackground }]}>
          {report.description ?? ''}
        </Text>
        {report.image ? (
          <PhotoOverlay uri={report.image} width={PHOTO_WIDTH} {...photoProps} />
        ) : null}
        {groups.length > 0 && (
          <View style={styles.groups}>
            <Text style={[styles.heading, { color: colors.onBackground }]}>Compartido con</Text>
            <View style={styles.pills}>
              {groups.map((group) => (
                <View key={group.id} style={[styles.pill, { backgroundColor: colors.lightGray }]}>
                  <Text style={[styles.pillText, { color: colors.onBackground }]}>
                    {group.name}
                  </Text>
                </View>
              ))}
            </View>
          </View>
        )}
      </View>
      {lastChatMessage && (
        <ConversationBand
          velkoId={report.velkoId}
          firstChatMessage={firstChatMessage}
          lastChatMessage={lastChatMessage}
        />
      )}
    </ScrollComponent>
  );
}

/**
 * In the author row the name may shrink, with a floor of 0, so a long one gives way to the chip
 * beside it. The maxWidth of a pill keeps a long group name inside the row.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  section: { paddingHorizontal: 16, gap: 8 },
  address: { fontSize: 12 },
  authorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { fontSize: 16, fontWeight: '600', flexShrink: 1, minWidth: 0, marginRight: 8 },
  description: { fontSize: 20 },
  groups: { gap: 8, marginTop: 8 },
  heading: { fontSize: 14, fontWeight: '600' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, maxWidth: '100%' },
  pillText: { fontSize: 12 },
});
