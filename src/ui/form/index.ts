// The form kit: fields with their messages, the rules they share, the submit-enabled rule and
// the failure display.
export { CappedInput, type CappedInputProps } from './CappedInput';
export { EmailField, type EmailFieldProps } from './EmailField';
export { Field, type FieldProps } from './Field';
export { asErrorLike, failureDetails, genericToast, type ErrorLike, type Failure } from './failure';
export { LengthNotice } from './LengthNotice';
export { capText, INPUT_LIMITS, textLength, type InputLimit } from './limits';
export { MaskedField, type MaskedFieldProps } from './MaskedField';
export { PasswordField, type PasswordFieldProps } from './PasswordField';
export { SubmitButton } from './SubmitButton';
export { useSchemaForm, type SchemaForm, type SubmitState } from './useSchemaForm';
export { useCappedText, type LengthState } from './useCappedText';
export { useShowFailure } from './useShowFailure';
export { acceptedRule, emailRule, passwordRule } from './validation';
