/*
 * A password field that starts hidden and is toggled by its eye icon. The spread props can replace
 * autoComplete, but not secureTextEntry or the icon, which come after them.
 */
import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { TextInput } from 'react-native-paper';

import { FormInput, type FormInputProps } from './FormInput';

/**
 * right is withheld from callers because the eye takes that slot.
 */
export function PasswordInput<T extends FieldValues>(props: Omit<FormInputProps<T>, 'right'>) {
  const [hidden, setHidden] = useState(true);
  return (
    <FormInput
      autoComplete="password"
      {...props}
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
