/*
 * Draws a band with a Spanish notice that there is no internet connection; it checks nothing
 * itself, since App mounts it only while `isOnline` is false.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/ui/theme';

export function AppOfflineMessage() {
  const { colors } = useAppTheme();
  return (
    <View accessibilityRole="alert" style={[styles.band, { backgroundColor: colors.onBackground }]}>
      <Text style={[styles.text, { color: colors.onPrimary }]}>No tienes conexión a internet</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical: 6, paddingHorizontal: 16 },
  text: { textAlign: 'center', fontSize: 13 },
});
