/*
 * Draws a round floating button in the theme's background and text colours, placed absolutely
 * within its parent.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';

export type FAButtonProps = Omit<ComponentProps<typeof FAB>, 'icon' | 'size'> & {
  iconName: string;
  size?: 'small' | 'medium' | 'large';
};

/**
 * The remaining props are spread last, so a caller's color replaces the themed one, while style is
 * merged with the defaults.
 */
export function FAButton({ iconName, size = 'medium', style, ...rest }: FAButtonProps) {
  const { colors } = useAppTheme();
  return (
    <FAB
      icon={iconName}
      size={size}
      color={colors.onBackground}
      style={[styles.button, { backgroundColor: colors.onPrimary }, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', margin: 10, borderRadius: 100 },
});
