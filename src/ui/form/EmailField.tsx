/*
 * Wraps Field for e-mail addresses: the caller's props are spread after the keyboard and
 * autocomplete defaults and can replace them, while the cap comes last and cannot be replaced.
 */
import type { FieldValues } from 'react-hook-form';

import { Field, type FieldProps } from './Field';
import { INPUT_LIMITS } from './limits';

export type EmailFieldProps<T extends FieldValues> = Omit<FieldProps<T>, 'maxLength' | 'label'> & {
  label?: string;
};

export function EmailField<T extends FieldValues>({
  label = 'Correo electrónico',
  ...props
}: EmailFieldProps<T>) {
  return (
    <Field
      keyboardType="email-address"
      autoComplete="email"
      {...props}
      label={label}
      maxLength={INPUT_LIMITS.email}
    />
  );
}
