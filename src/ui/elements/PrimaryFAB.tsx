import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';

export type PrimaryFABProps = ComponentProps<typeof FAB> & { avoidDefaultStyle?: boolean };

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
  placement: { position: 'absolute', bottom: 30, right: 10 },
});
