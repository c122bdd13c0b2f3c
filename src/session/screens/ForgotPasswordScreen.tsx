/*
 * Asks for the account's email, requests the reset instructions and moves on to the reset screen.
 * `sending` feeds the form helper during the request, and a failure leaves the user here with the
 * email still typed.
 */
import { useState } from 'react';

import type { SignedOutScreenProps } from '@/lib/routes';
import { EmailField, useSchemaForm, useShowFailure } from '@/ui/form';

import { useSendResetPasswordInstructionsRequest } from './accountRequests';
import { forgotPasswordFailure } from './failures';
import { RecoveryLayout } from './RecoveryLayout';
import { forgotPasswordSchema, type ForgotPasswordValues } from './validation';

export function ForgotPasswordScreen({ navigation }: SignedOutScreenProps<'password'>) {
  const sendInstructions = useSendResetPasswordInstructionsRequest();
  const showFailure = useShowFailure();
  const [sending, setSending] = useState(false);
  const { control, submit } = useSchemaForm<ForgotPasswordValues>(
    forgotPasswordSchema,
    { email: '' },
    sending,
  );

  const onSubmit = async ({ email }: ForgotPasswordValues) => {
    setSending(true);
    try {
      await sendInstructions(email);
      // Reset on success too: this screen can stay mounted under the next one, and coming back to
      // it must not find the button still loading.
      setSending(false);
      navigation.navigate('resetPassword');
    } catch (error) {
      setSending(false);
      // The message is chosen from the error itself, so different failures can read differently.
      showFailure(forgotPasswordFailure(error));
    }
  };

  return (
    <RecoveryLayout
      title="Recuperar contraseña"
      text="Ingresa tu correo electrónico registrado para solicitar el cambio de contraseña"
      showBackAction
      buttonLabel="Continuar"
      submit={submit(onSubmit)}
    >
      <EmailField control={control} name="email" />
    </RecoveryLayout>
  );
}
