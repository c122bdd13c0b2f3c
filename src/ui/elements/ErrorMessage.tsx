/*
 * Shows an error icon beside a message, both in the theme's error colour. The icon is drawn even
 * when the message is undefined, so a caller with no error to report should leave the whole
 * element out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/ui/theme';

export type ErrorMessageProps = { message?: string; style?: StyleProp<ViewStyle> };

export function ErrorMessage({ message, style }: ErrorMessageProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, style]}>
      <Ionicons name="close-circle-sharp" size={14} color={colors.error} />
      <Text style={[styles.text, { color: colors.error }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  // A long message wraps beside its icon instead of running past the row.
  text: { fontSize: 12, flexShrink: 1 },
});
