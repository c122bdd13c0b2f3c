import type { FieldValues } from 'react-hook-form';
import MaskInput from 'react-native-mask-input';

import { FormInput, type FormInputProps } from './FormInput';

// "999-999": six digits, the dash put in by the mask; the field holds the masked text.
export const RECOVERY_CODE_MASK = [/\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/];

export function CodeInput<T extends FieldValues>(props: FormInputProps<T>) {
  return (
    <FormInput
      keyboardType="number-pad"
      autoComplete="one-time-code"
      {...props}
      render={({ onChangeText, ...inputProps }) => (
        <MaskInput
          {...inputProps}
          mask={RECOVERY_CODE_MASK}
          onChangeText={(masked) => onChangeText?.(masked)}
        />
      )}
    />
  );
}
