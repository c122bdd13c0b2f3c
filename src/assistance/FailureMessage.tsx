import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';

import type { FailureText } from './callErrors';

// The failure of an assistance request, in the sheet's own body, so nothing can hide it.
export function FailureMessage({ text }: { text: FailureText }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.box} accessibilityRole="alert" testID="assistance-failure">
      <Icon source="alert" size={32} color={colors.error} />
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
