/*
 * Renders the line under a capped input from the LengthState that useCappedText computes, with the
 * cut message on the left and the count on the right.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ErrorMessage } from '@/ui/elements/ErrorMessage';
import { useAppTheme } from '@/ui/theme';

import { showsCount } from './limits';
import type { LengthState } from './useCappedText';

export function cutText(maxLength: number): string {
  return `Máximo ${maxLength} caracteres: se quitó lo que pasaba del límite.`;
}

/** Near the cap, how much of it is used ("1980/2000"); after a cut, that something was cut. */
export function LengthNotice({ length, maxLength, cut }: LengthState) {
  const { colors } = useAppTheme();
  // With a cap of 2000 the count starts at 1800. A cut reported by useCappedText implies a length
  // at the cap, so its message comes together with the count.
  const count = showsCount(length, maxLength);
  if (!count && !cut) return null;
  return (
    <View style={styles.row}>
      <View style={styles.message}>
        {cut ? <ErrorMessage message={cutText(maxLength)} /> : null}
      </View>
      {count ? (
        <Text
          accessibilityLabel={`${length} de ${maxLength} caracteres`}
          style={[styles.count, { color: length >= maxLength ? colors.error : colors.darkerGray }]}
        >
          {`${length}/${maxLength}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The message box takes the free width even when it is empty, which keeps the count at the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  message: { flex: 1 },
  count: { fontSize: 12, marginTop: 4 },
});
