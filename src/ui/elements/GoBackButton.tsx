/*
 * Draws a back-arrow icon button with a Spanish default label. It does not navigate itself; the
 * caller supplies onPress among the remaining props.
 */
import type { ComponentProps } from 'react';
import { IconButton } from 'react-native-paper';

export type GoBackButtonProps = Omit<ComponentProps<typeof IconButton>, 'icon' | 'iconColor'> & {
  color?: string;
};

export function GoBackButton({
  color,
  accessibilityLabel = 'Regresar',
  ...rest
}: GoBackButtonProps) {
  return (
    <IconButton
      icon="keyboard-backspace"
      iconColor={color}
      accessibilityLabel={accessibilityLabel}
      {...rest}
    />
  );
}
