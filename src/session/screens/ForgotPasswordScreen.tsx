import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import type { SignedOutScreenProps } from '@/lib/routes';

import { useSendResetPasswordInstructionsRequest } from './accountRequests';
import { forgotPasswordFailure } from './failures';
import { FormInput } from './FormInput';
import { RecoveryLayout } from './RecoveryLayout';
import { useCanSubmit } from './useCanSubmit';
import { useShowFailure } from './useShowFailure';
import { forgotPasswordSchema, type ForgotPasswordValues } from './validation';

export function ForgotPasswordScreen({ navigation }: SignedOutScreenProps<'password'>) {
  const sendInstructions = useSendResetPasswordInstructionsRequest();
  const showFailure = useShowFailure();
  const [sending, setSending] = useState(false);
  const { control, handleSubmit, formState } = useForm<ForgotPasswordValues>({
    resolver: yupResolver(forgotPasswordSchema),
    mode: 'onChange',
    defaultValues: { email: '' },
  });
  const canSubmit = useCanSubmit(control, forgotPasswordSchema, formState.isDirty, sending);

  const onSubmit = async ({ email }: ForgotPasswordValues) => {
    setSending(true);
    try {
      await sendInstructions(email);
      setSending(false);
      navigation.navigate('resetPassword');
    } catch (error) {
      setSending(false);
      showFailure(forgotPasswordFailure(error));
    }
  };

  return (
    <RecoveryLayout
      title="Recuperar contraseña"
      text="Ingresa tu correo electrónico registrado para solicitar el cambio de contraseña"
      showBackAction
      buttonLabel="Continuar"
      buttonDisabled={!canSubmit}
      loading={sending}
      onButtonPress={handleSubmit(onSubmit)}
    >
      <FormInput
        control={control}
        name="email"
        label="Correo electrónico"
        keyboardType="email-address"
        autoComplete="email"
      />
    </RecoveryLayout>
  );
}
