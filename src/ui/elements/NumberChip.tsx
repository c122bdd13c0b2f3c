/*
 * Draws a grey pill holding a text followed by a number in a coloured badge. It just displays what
 * it is given: 0 is shown like any other number, and nothing reacts to presses.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/ui/theme';

export type NumberChipProps = {
  text: string;
  number: number;
  containerStyle?: StyleProp<ViewStyle>;
};

export function NumberChip({ text, number, containerStyle }: NumberChipProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.chip, { backgroundColor: colors.lightGray }, containerStyle]}>
      <Text style={[styles.text, { color: colors.onBackground }]}>{text}</Text>
      <View style={[styles.badge, { backgroundColor: colors.primary }]}>
        <Text style={[styles.number, { color: colors.onSecondary }]}>{number}</Text>
      </View>
    </View>
  );
}

/**
 * A badge 20 high with radius 10 is a circle at its minimum width of 20. Longer numbers widen it
 * into a pill, with 4 points kept free on each side.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 100,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 4,
    gap: 6,
  },
  text: { fontSize: 12 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  number: { fontSize: 11, fontWeight: 'bold' },
});
