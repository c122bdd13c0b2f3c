import { Modal, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';

const ignore = () => undefined;

// Covers the screen while a request runs; the back button and taps outside do nothing.
export function BlockingModal({ visible }: { visible: boolean }) {
  const { colors } = useAppTheme();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={ignore}>
      <View testID="blocking-modal" style={[styles.backdrop, { backgroundColor: colors.backdrop }]}>
        <ActivityIndicator size="large" color={colors.onPrimary} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
