import { yupResolver } from '@hookform/resolvers/yup';
import {
  type Control,
  type DefaultValues,
  type FieldValues,
  type Resolver,
  type SubmitHandler,
  useForm,
  type UseFormHandleSubmit,
  useWatch,
} from 'react-hook-form';
import type { ObjectSchema } from 'yup';

// What a submit button needs: whether it may be pressed, whether a request is under way.
export type SubmitState = { enabled: boolean; loading: boolean; onPress: () => void };

export type SchemaForm<T extends FieldValues> = {
  control: Control<T>;
  handleSubmit: UseFormHandleSubmit<T>;
  // The submit rule: the user changed something, nothing is being sent, and the current values
  // pass the schema.
  canSubmit: boolean;
  submit: (onValid: SubmitHandler<T>) => SubmitState;
};

// A form validated by its schema on every change.
export function useSchemaForm<T extends FieldValues>(
  schema: ObjectSchema<T>,
  defaultValues: DefaultValues<T>,
  busy: boolean,
): SchemaForm<T> {
  const { control, handleSubmit, formState } = useForm<T>({
    // The resolver's types are inferred from the schema; over a generic T they cannot be, though
    // the schema is T's by its type.
    resolver: yupResolver(schema) as unknown as Resolver<T>,
    mode: 'onChange',
    defaultValues,
  });
  // Checked against the current values: the form library's own validity flag is settled
  // asynchronously and can lag one edit behind right after the form appears.
  const values = useWatch({ control });
  const canSubmit = formState.isDirty && !busy && schema.isValidSync(values);
  const submit = (onValid: SubmitHandler<T>): SubmitState => ({
    enabled: canSubmit,
    loading: busy,
    onPress: () => void handleSubmit(onValid)(),
  });
  return { control, handleSubmit, canSubmit, submit };
}
