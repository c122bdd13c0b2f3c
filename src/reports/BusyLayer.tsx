/*
 * Blocks the screen with a modal while a request runs: a spinner when no progress is given,
 * otherwise a card with a percentage and a bar.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Modal, Portal, ProgressBar } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';

export interface BusyLayerProps {
  visible: boolean;
  /** 0..1 when the work reports how far it got. */
  progress?: number;
}

// Covers the screen while a request runs; the user cannot dismiss it.
export function BusyLayer({ visible, progress }: BusyLayerProps) {
  // Only undefined selects the spinner, so a progress of 0 already shows the card at 0 %. The text
  // is rounded while the bar gets the raw fraction: 0.456 reads 46 % over a bar at 0.456.
  const { colors } = useAppTheme();
  return (
    <Portal>
      <Modal visible={visible} dismissable={false} contentContainerStyle={styles.frame}>
        {progress === undefined ? (
          <ActivityIndicator accessibilityLabel="Cargando" color={colors.darkPrimary} />
        ) : (
          <View style={[styles.card, { backgroundColor: colors.onPrimary }]}>
            <Text style={{ color: colors.onBackground }}>
              {`Subiendo foto… ${Math.round(progress * 100)} %`}
            </Text>
            <ProgressBar
              progress={progress}
              color={colors.darkPrimary}
              style={styles.bar}
              accessibilityLabel="Progreso de la subida"
            />
          </View>
        )}
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  card: { padding: 20, borderRadius: 12, width: 260, gap: 12 },
  bar: { height: 6, borderRadius: 3 },
});
