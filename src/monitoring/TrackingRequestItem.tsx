/*
 * Draws one tracking request with its time window, its weekdays and, while it is pending, two
 * answer buttons. It keeps no answer state of its own: a press only calls onAnswer, and the parent
 * disables both buttons through answering and takes them away by passing an entry with another
 * status.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';

import { dayCodesOf, SPANISH_DAYS_TEXT } from './days';
import { DaysPicker } from './DaysPicker';
import type { SessionStatusEntry } from './sessionEntry';
import { requestWindow } from './window';

export type TrackingAnswer = 'accepted' | 'rejected';

export function TrackingRequestItem({
  entry,
  onAnswer,
  answering = false,
}: {
  entry: SessionStatusEntry;
  onAnswer: (status: TrackingAnswer) => void;
  answering?: boolean;
}) {
  const { colors } = useAppTheme();
  // The check holds at run time too, so null or a non-list counts as no days. The picker is left
  // out when the raw list has exactly 7 elements: [1, 3] lights MON and WED, the full 0 to 6 draws
  // no picker, and an empty list draws one with no day lit.
  const days = Array.isArray(entry.daysOfWeek) ? entry.daysOfWeek : undefined;
  return (
    <View testID={`tracking-${entry.id}`} style={styles.row}>
      <View style={styles.texts}>
        <Text variant="labelSmall" style={{ color: colors.darkerGray }}>
          Solicitud de trackeo
        </Text>
        <Text variant="titleSmall">{entry.title ?? ''}</Text>
        <Text variant="bodyMedium">{entry.description ?? ''}</Text>
        <Text variant="bodySmall" style={{ color: colors.darkerGray }}>
          {requestWindow(entry)}
        </Text>
        {days && days.length !== 7 ? (
          <DaysPicker readOnly daysText={SPANISH_DAYS_TEXT} initialRecurrence={dayCodesOf(days)} />
        ) : null}
      </View>
      {entry.status === 'pending' ? (
        <View style={styles.actions}>
          <Button mode="text" disabled={answering} onPress={() => onAnswer('rejected')}>
            Denegar
          </Button>
          <Button mode="text" disabled={answering} onPress={() => onAnswer('accepted')}>
            Aceptar
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, gap: 8 },
  texts: { flex: 1, gap: 4 },
  actions: { justifyContent: 'center' },
});
