/*
 * Draws two centred lines of small text telling the user to call 911 in an emergency, the second
 * in bold; it has no props or state and takes its colour from the theme.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';

export function EmergencyFooter() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.footer}>
      <Text variant="bodySmall" style={{ color: colors.darkerGray }}>
        Si estas en una emergencia
      </Text>
      <Text variant="bodySmall" style={[styles.strong, { color: colors.darkerGray }]}>
        llama al 911
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginVertical: 16 },
  strong: { fontWeight: 'bold' },
});
