/*
 * Binds a CappedInput to one value of a react-hook-form form through a Controller, so typed text
 * reaches the form already cut to its cap. Passing on the blur handler is what marks the field as
 * touched, which the error message waits for.
 */
import { type Control, Controller, type FieldValues, type Path } from 'react-hook-form';
import { View } from 'react-native';

import { ErrorMessage } from '@/ui/elements/ErrorMessage';

import { CappedInput, type CappedInputProps } from './CappedInput';

export type FieldProps<T extends FieldValues> = Omit<
  CappedInputProps,
  'value' | 'onChangeText' | 'onBlur'
> & {
  control: Control<T>;
  name: Path<T>;
};

// A field's message appears only once the user has left it, so typing is not scolded.
export function Field<T extends FieldValues>({ control, name, ...input }: FieldProps<T>) {
  // A form value that is not a string, such as undefined, is shown as an empty text, which keeps
  // the input controlled.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <View>
          <CappedInput
            {...input}
            value={typeof field.value === 'string' ? field.value : ''}
            onChangeText={field.onChange}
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
