import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { trimString } from '@/ui/format';
import { useAppTheme } from '@/ui/theme';

import { chipColors, type ChipMode, type ChipVariant } from './chipColors';

export type RegularChipProps = {
  text: string;
  trim?: number;
  variant?: ChipVariant;
  mode?: ChipMode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function RegularChip({
  text,
  trim,
  variant,
  mode = 'readonly',
  onPress,
  style,
}: RegularChipProps) {
  const { colors } = useAppTheme();
  const { color, ...frame } = chipColors(colors, mode, variant);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: mode === 'selected' }}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.chip, frame, style]}
    >
      <Text style={[styles.text, { color }]}>{trimString(text, trim)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    // A pill on one line, a rounded box when a long label takes more.
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignSelf: 'flex-start',
    // A long label breaks inside the chip rather than pushing it off its row.
    flexShrink: 1,
    maxWidth: '100%',
  },
  text: { fontSize: 12 },
});
