import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import type { SignedOutScreenProps } from '@/lib/routes';
import { alert } from '@/platform/alert';

import { useResetPasswordRequest } from './accountRequests';
import { CodeInput } from './CodeInput';
import { resetPasswordFailure } from './failures';
import { PasswordInput } from './PasswordInput';
import { RecoveryLayout } from './RecoveryLayout';
import { useCanSubmit } from './useCanSubmit';
import { useShowFailure } from './useShowFailure';
import { resetPasswordSchema, type ResetPasswordValues } from './validation';

export function ResetPasswordScreen({ navigation }: SignedOutScreenProps<'resetPassword'>) {
  const resetPassword = useResetPasswordRequest();
  const showFailure = useShowFailure();
  const [sending, setSending] = useState(false);
  const { control, handleSubmit, formState } = useForm<ResetPasswordValues>({
    resolver: yupResolver(resetPasswordSchema),
    mode: 'onChange',
    defaultValues: { resetPasswordToken: '', password: '' },
  });
  const canSubmit = useCanSubmit(control, resetPasswordSchema, formState.isDirty, sending);

  const onSubmit = async ({ password, resetPasswordToken }: ResetPasswordValues) => {
    setSending(true);
    try {
      await resetPassword({ password, resetPasswordToken: resetPasswordToken.replace('-', '') });
      setSending(false);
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
      buttonDisabled={!canSubmit}
      loading={sending}
      onButtonPress={handleSubmit(onSubmit)}
    >
      <CodeInput control={control} name="resetPasswordToken" label="Código de recuperación" />
      <PasswordInput
        control={control}
        name="password"
        label="Nueva contraseña"
        autoComplete="new-password"
      />
    </RecoveryLayout>
  );
}
