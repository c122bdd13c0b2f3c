/*
 * Draws the main floating button, by default in the bottom right corner, and exports the space a
 * list must leave for it.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';

const BOTTOM = 30;
// Paper's medium button.
const SIZE = 56;
/**
 * With this gap the clearance comes to 30 + 56 + 16 = 102.
 */
const GAP = 16;

// The height a list under the button keeps free below its last row.
export const PRIMARY_FAB_CLEARANCE = BOTTOM + SIZE + GAP;

export type PrimaryFABProps = ComponentProps<typeof FAB> & { avoidDefaultStyle?: boolean };

/**
 * avoidDefaultStyle drops only the placement; the background still follows disabled.
 */
export function PrimaryFAB({ style, disabled, avoidDefaultStyle, ...rest }: PrimaryFABProps) {
  const { colors } = useAppTheme();
  const backgroundColor = disabled ? colors.outline : colors.onPrimaryContainer;
  return (
    <FAB
      color={colors.onPrimary}
      disabled={disabled}
      style={[!avoidDefaultStyle && styles.placement, { backgroundColor }, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  placement: { position: 'absolute', bottom: BOTTOM, right: 10 },
});
