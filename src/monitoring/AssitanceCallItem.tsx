/*
 * Draws one assistance request as a row with its date and a chip for its state. Only an active
 * request gets a chip that can be pressed; any other shows a read-only "Finalizado".
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Chip } from '@/ui/elements';

import type { SessionStatusEntry } from './sessionEntry';
import { assistanceDate } from './window';

/**
 * Both conditions must hold: an accepted entry whose `isActive` is absent or false counts as
 * finished.
 */
export function isActiveAssistance(entry: SessionStatusEntry): boolean {
  return entry.isActive === true && entry.status === 'accepted';
}

export function AssitanceCallItem({
  entry,
  onActivePress,
}: {
  entry: SessionStatusEntry;
  onActivePress: () => void;
}) {
  // The date is read out of the entry's title; without one the row simply has no second line.
  const date = assistanceDate(entry.title);
  return (
    <View testID={`tracking-${entry.id}`} style={styles.row}>
      <View style={styles.texts}>
        <Text variant="titleSmall">Solicitud de asistencia</Text>
        {date ? <Text variant="bodySmall">{date}</Text> : null}
      </View>
      {isActiveAssistance(entry) ? (
        <Chip text="Activo" mode="highlighted" size="small" onPress={onActivePress} />
      ) : (
        <Chip text="Finalizado" mode="readonly" size="small" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  texts: { flex: 1, gap: 4 },
});
