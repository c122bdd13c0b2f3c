/*
 * Takes the recovery code and a new password, sends them and returns the user to the sign-in.
 * useSchemaForm checks the values against resetPasswordSchema and supplies the submit for the
 * layout's button, with sending telling it that a request is under way. A failure leaves the user
 * on this screen with the message that resetPasswordFailure chose.
 */
import { useState } from 'react';

import type { SignedOutScreenProps } from '@/lib/routes';
import { alert } from '@/platform/alert';
import { MaskedField, PasswordField, useSchemaForm, useShowFailure } from '@/ui/form';

import { useResetPasswordRequest } from './accountRequests';
import { resetPasswordFailure } from './failures';
import { RecoveryLayout } from './RecoveryLayout';
import { resetPasswordSchema, type ResetPasswordValues } from './validation';

// "999-999": six digits, the dash put in by the mask.
const RECOVERY_CODE_MASK = [/\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/];

export function ResetPasswordScreen({ navigation }: SignedOutScreenProps<'resetPassword'>) {
  const resetPassword = useResetPasswordRequest();
  const showFailure = useShowFailure();
  const [sending, setSending] = useState(false);
  const { control, submit } = useSchemaForm<ResetPasswordValues>(
    resetPasswordSchema,
    { resetPasswordToken: '', password: '' },
    sending,
  );

  const onSubmit = async ({ password, resetPasswordToken }: ResetPasswordValues) => {
    setSending(true);
    try {
      // The field value still holds the mask's dash, so "123-456" is sent as "123456". replace
      // with a string takes out the first match only, which is enough because the mask has one
      // dash.
      await resetPassword({ password, resetPasswordToken: resetPasswordToken.replace('-', '') });
      setSending(false);
      // popTo goes back to the login and drops the recovery steps above it, so going back from
      // there leads to the landing and not to a used code.
      navigation.popTo('login');
      alert('Cambio de contraseña exitoso', 'Ahora puedes iniciar sesión con la nueva contraseña');
    } catch (error) {
      setSending(false);
      showFailure(resetPasswordFailure(error));
    }
  };

  return (
    <RecoveryLayout
      title="Nueva contraseña"
      text="Crea una nueva contraseña para entrar a Tolvane"
      showBackAction={false}
      buttonLabel="Crear"
      submit={submit(onSubmit)}
    >
      <MaskedField
        control={control}
        name="resetPasswordToken"
        label="Código de recuperación"
        mask={RECOVERY_CODE_MASK}
        keyboardType="number-pad"
        autoComplete="one-time-code"
      />
      <PasswordField
        control={control}
        name="password"
        label="Nueva contraseña"
        autoComplete="new-password"
      />
    </RecoveryLayout>
  );
}
