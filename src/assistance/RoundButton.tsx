/*
 * Draws a round icon button that becomes a plain view when it has no press handler. Both forms
 * share the same content and style, so a sheet can switch between them without a change in look.
 * While loading, a spinner takes the icon's place.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';

export type RoundButtonProps = {
  icon: string;
  backgroundColor: string;
  accessibilityLabel: string;
  loading?: boolean;
  onPress?: () => void;
};

// The large round button at the foot of the assistance sheets; without `onPress` it only shows state.
export function RoundButton({
  icon,
  backgroundColor,
  accessibilityLabel,
  loading = false,
  onPress,
}: RoundButtonProps) {
  const { colors } = useAppTheme();
  const content = loading ? (
    <ActivityIndicator color={colors.onPrimary} testID="round-button-spinner" />
  ) : (
    <Icon source={icon} size={36} color={colors.onPrimary} />
  );
  const style = [styles.button, { backgroundColor }];
  // With nothing to press, the view takes no button role, but stays one labelled element for
  // screen readers and still reports when it is busy.
  if (!onPress) {
    return (
      <View
        accessible
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ busy: loading }}
        style={style}
      >
        {content}
      </View>
    );
  }
  // Loading also disables the press, so a second tap cannot run `onPress` while the first is under
  // way.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: loading, disabled: loading }}
      disabled={loading}
      onPress={onPress}
      style={style}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
