/*
 * Lays out options as a wrapping row of chips and marks the one whose value equals the current
 * value. The group keeps no selection itself: a press hands the option's value to the caller, who
 * must pass it back to move the mark.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ChipVariant } from './chipColors';
import { RegularChip, type RegularChipProps } from './RegularChip';

export type ChipOption<V> = { label: string; value: V };

export type ChipGroupProps<V> = Omit<
  RegularChipProps,
  'text' | 'mode' | 'onPress' | 'variant' | 'style'
> & {
  options: ChipOption<V>[];
  value?: V;
  onPress?: (value: V) => void;
  variant?: ChipVariant;
  style?: StyleProp<ViewStyle>;
};

/**
 * Values are matched with ===, so objects must be the same reference. Their string forms serve as
 * keys and must differ.
 */
export function ChipGroup<V>({
  options,
  value,
  onPress,
  variant = 'dark',
  style,
  ...chipProps
}: ChipGroupProps<V>) {
  return (
    <View style={[styles.row, style]}>
      {options.map((option) => (
        <RegularChip
          key={String(option.value)}
          {...chipProps}
          text={option.label}
          variant={variant}
          mode={option.value === value ? 'selected' : 'regular'}
          onPress={() => onPress?.(option.value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
