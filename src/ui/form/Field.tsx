import { type Control, Controller, type FieldValues, type Path } from 'react-hook-form';
import { View } from 'react-native';

import { ErrorMessage } from '@/ui/elements/ErrorMessage';
import { Input, type InputProps } from '@/ui/elements/Input';

import { capText } from './limits';

export type FieldProps<T extends FieldValues> = Omit<
  InputProps,
  'value' | 'onChangeText' | 'onBlur' | 'maxLength'
> & {
  control: Control<T>;
  name: Path<T>;
  // Every text field has a cap (see INPUT_LIMITS); a paste beyond it is cut, not refused.
  maxLength: number;
};

// A field's message appears only once the user has left it, so typing is not scolded.
export function Field<T extends FieldValues>({
  control,
  name,
  maxLength,
  ...input
}: FieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <View>
          <Input
            {...input}
            maxLength={maxLength}
            value={typeof field.value === 'string' ? field.value : ''}
            onChangeText={(text) => field.onChange(capText(text, maxLength))}
            onBlur={field.onBlur}
          />
          {fieldState.isTouched && fieldState.error?.message ? (
            <ErrorMessage message={fieldState.error.message} />
          ) : null}
        </View>
      )}
    />
  );
}
