/*
 * Wraps Field with an eye icon that toggles secureTextEntry. The hidden flag is local state, so a
 * field starts hidden on mount and the form holds only the text. The cap, the hiding and the icon
 * come after the caller's props and cannot be replaced, while autoComplete can.
 */
import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { TextInput } from 'react-native-paper';

import { Field, type FieldProps } from './Field';
import { INPUT_LIMITS } from './limits';

export type PasswordFieldProps<T extends FieldValues> = Omit<
  FieldProps<T>,
  'right' | 'maxLength' | 'secureTextEntry'
>;

// The eye shows or hides what was typed.
export function PasswordField<T extends FieldValues>(props: PasswordFieldProps<T>) {
  const [hidden, setHidden] = useState(true);
  return (
    <Field
      autoComplete="password"
      {...props}
      maxLength={INPUT_LIMITS.password}
      secureTextEntry={hidden}
      right={
        <TextInput.Icon
          icon={hidden ? 'eye' : 'eye-off'}
          accessibilityLabel={hidden ? 'Mostrar contraseña' : 'Ocultar contraseña'}
          onPress={() => setHidden((value) => !value)}
        />
      }
    />
  );
}
