import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';

import type { FailureText } from './callErrors';

// The failure of an assistance request, in the sheet's own body, so nothing can hide it. A sheet
// whose round button already shows the alert icon leaves `icon` off.
export function FailureMessage({ text, icon = true }: { text: FailureText; icon?: boolean }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.box} accessibilityRole="alert" testID="assistance-failure">
      {icon ? <Icon source="alert" size={32} color={colors.error} /> : null}
      <Text variant="titleMedium" style={[styles.title, { color: colors.error }]}>
        {text.title}
      </Text>
      {text.message ? (
        <Text variant="bodyMedium" style={styles.message}>
          {text.message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', alignSelf: 'stretch' },
  title: { textAlign: 'center', fontWeight: 'bold', marginTop: 8 },
  message: { textAlign: 'center', marginTop: 8 },
});
