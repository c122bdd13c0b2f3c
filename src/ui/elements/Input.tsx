/*
 * Gives Paper's flat text input the app's colours and turns off automatic capitals.
 */
import type { ComponentProps } from 'react';
import { TextInput } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';

export type InputProps = ComponentProps<typeof TextInput>;

/**
 * A string label doubles as the accessibility label; any other label needs one passed in. Props in
 * rest win over the defaults, and a passed theme replaces the one here whole.
 */
export function Input({ label, style, accessibilityLabel, ...rest }: InputProps) {
  const { colors } = useAppTheme();
  return (
    <TextInput
      mode="flat"
      autoCapitalize="none"
      label={label}
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      textColor={colors.onBackground}
      underlineColor={colors.onBackground}
      activeUnderlineColor={colors.onBackground}
      style={[{ backgroundColor: colors.onPrimary }, style]}
      theme={{ colors: { onSurfaceVariant: colors.onBackground, primary: colors.onBackground } }}
      {...rest}
    />
  );
}
