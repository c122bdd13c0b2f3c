import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/theme';

export type NotificationItemContainerProps = {
  attended: boolean;
  onPress?: () => void;
  testID?: string;
  children: ReactNode;
};

export function NotificationItemContainer({
  attended,
  onPress,
  testID,
  children,
}: NotificationItemContainerProps) {
  const { colors } = useAppTheme();
  const content = (
    <>
      <View
        accessibilityLabel={attended ? undefined : 'Sin leer'}
        style={[styles.dot, { backgroundColor: attended ? 'transparent' : colors.primary }]}
      />
      <View style={styles.content}>{children}</View>
    </>
  );
  // A row without its own action stays a plain view, so the controls inside it stay enabled.
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12, paddingRight: 16 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 12, marginTop: 6 },
  content: { flex: 1, flexDirection: 'row', gap: 12 },
});
