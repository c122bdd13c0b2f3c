import { useWatch, type Control, type FieldValues } from 'react-hook-form';
import type { AnySchema } from 'yup';

// Checked on every edit against the current values: the form library's own validity flag is
// settled asynchronously and can lag one edit behind right after the form appears.
export function useCanSubmit<T extends FieldValues>(
  control: Control<T>,
  schema: AnySchema,
  isDirty: boolean,
  busy: boolean,
): boolean {
  const values = useWatch({ control });
  return isDirty && !busy && schema.isValidSync(values);
}
