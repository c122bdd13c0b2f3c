import type { FieldValues } from 'react-hook-form';
import MaskInput from 'react-native-mask-input';

import { Field, type FieldProps } from './Field';

export type MaskedFieldProps<T extends FieldValues> = Omit<
  FieldProps<T>,
  'render' | 'maxLength'
> & {
  // One entry per character: a pattern the typed character must match, or a literal the mask
  // puts in itself. The field holds the masked text, so the mask's length is the field's cap.
  mask: readonly (string | RegExp)[];
};

export function MaskedField<T extends FieldValues>({ mask, ...props }: MaskedFieldProps<T>) {
  return (
    <Field
      {...props}
      maxLength={mask.length}
      render={({ onChangeText, ...inputProps }) => (
        <MaskInput
          {...inputProps}
          mask={[...mask]}
          onChangeText={(masked) => onChangeText?.(masked)}
        />
      )}
    />
  );
}
