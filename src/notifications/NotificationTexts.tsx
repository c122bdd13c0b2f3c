import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';

// The label, title, text and date that every notification row stacks.
export function NotificationTexts({
  label,
  title,
  body,
  date,
}: {
  label: string;
  title?: string;
  body?: string;
  date: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.texts}>
      <Text variant="labelSmall" style={{ color: colors.darkerGray }}>
        {label}
      </Text>
      <Text variant="titleSmall">{title ?? ''}</Text>
      <Text variant="bodyMedium">{body ?? ''}</Text>
      <Text variant="bodySmall" style={{ color: colors.darkerGray }}>
        {date}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { gap: 2 },
});
