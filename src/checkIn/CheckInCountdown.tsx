import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { screenReader } from '@/platform/screenReader';
import { useAppTheme } from '@/ui/theme';

import { COUNTDOWN_SECONDS } from './rules';
import { useCountdown } from './useCountdown';

const ignoreBack = () => undefined;

export type CheckInCountdownProps = {
  onSafe: () => void;
  // Pressed, or the count reached 0.
  onCall: () => void;
};

// Asks at the deadline, over everything (a modal layer is above every sheet and dialog of the
// app); the system back does not dismiss it: only an answer or the end of the count does.
export function CheckInCountdown({ onSafe, onCall }: CheckInCountdownProps) {
  const { colors } = useAppTheme();
  const left = useCountdown(COUNTDOWN_SECONDS, onCall);
  const line = `Pediremos asistencia en ${left} s`;

  // Once per second at most: the line changes once a second.
  useEffect(() => {
    screenReader.announce(line);
  }, [line]);

  return (
    <Modal visible transparent animationType="fade" onRequestClose={ignoreBack}>
      <View
        style={[styles.backdrop, { backgroundColor: colors.backdrop }]}
        accessibilityViewIsModal
        aria-modal
        role="alertdialog"
        aria-label="¿Estás bien?"
      >
        <View style={[styles.card, { backgroundColor: colors.onPrimary }]}>
          <Icon source="timer-outline" size={40} color={colors.error} />
          <Text variant="headlineMedium" role="heading" style={styles.title}>
            ¿Estás bien?
          </Text>
          <Text variant="titleMedium" style={styles.line}>
            {line}
          </Text>
          <Button
            mode="contained"
            buttonColor={colors.darkPrimary}
            textColor={colors.onPrimary}
            onPress={onSafe}
            style={styles.action}
            contentStyle={styles.actionContent}
          >
            Estoy bien
          </Button>
          <Button
            mode="contained"
            icon="alert"
            buttonColor={colors.error}
            textColor={colors.onError}
            onPress={onCall}
            style={styles.action}
            contentStyle={styles.actionContent}
          >
            Pedir asistencia ahora
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24 },
  card: { borderRadius: 24, padding: 24, alignItems: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  line: { textAlign: 'center', marginTop: 12, fontVariant: ['tabular-nums'] },
  action: { alignSelf: 'stretch', marginTop: 16 },
  actionContent: { paddingVertical: 6 },
});
