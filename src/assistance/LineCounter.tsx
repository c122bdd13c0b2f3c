/*
 * Draws a row of equal bars, the first ones in the active colour and the rest in the inactive one.
 * It keeps no state: the colours follow from the two counts on each render.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type LineCounterProps = {
  totalCount: number;
  currentCount: number;
  activeColor: string;
  inactiveColor: string;
  style?: StyleProp<ViewStyle>;
};

export function LineCounter({
  totalCount,
  currentCount,
  activeColor,
  inactiveColor,
  style,
}: LineCounterProps) {
  // Gives a whole number of bars, never below zero: 2.7 draws two and -1 draws none. With three
  // bars and a count of 2, indexes 0 and 1 are below the count and light up, and index 2 stays
  // inactive.
  const bars = Math.max(0, Math.floor(totalCount));
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: bars }, (_, i) => (
        <View
          key={i}
          testID="line-counter-bar"
          style={[styles.bar, { backgroundColor: currentCount > i ? activeColor : inactiveColor }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, width: '100%' },
  bar: { flex: 1, height: 6, borderRadius: 3 },
});
