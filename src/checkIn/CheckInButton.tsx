/*
 * A small floating button with a timer icon and a spoken label; the parent supplies the press
 * action and the position.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { FAButton } from '@/ui/elements';

export type CheckInButtonProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

export function CheckInButton({ onPress, style }: CheckInButtonProps) {
  return (
    <FAButton
      iconName="timer-outline"
      size="small"
      accessibilityLabel="Acompáñame"
      onPress={onPress}
      style={style}
    />
  );
}
