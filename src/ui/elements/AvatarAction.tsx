/*
 * Wraps a 25-point avatar in a labelled button that passes presses to the caller, with a touch
 * area reaching 8 points past its edges.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Avatar } from './Avatar';

export function AvatarAction({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Mi cuenta"
      onPress={onPress}
      hitSlop={8}
      style={styles.action}
    >
      <Avatar size={25} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { marginHorizontal: 12 },
});
