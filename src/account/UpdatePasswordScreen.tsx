import { useState } from 'react';

import { logError } from '@/lib/log';
import type { SignedInScreenProps } from '@/lib/routes';
import { alert } from '@/platform/alert';
import { PasswordField, SubmitButton, useSchemaForm, useShowFailure } from '@/ui/form';

import { AccountLayout } from './AccountLayout';
import { useUpdatePasswordRequest } from './accountRequests';
import { UPDATE_PASSWORD_FAILURE } from './failures';
import { updatePasswordSchema, type UpdatePasswordValues } from './validation';

export function UpdatePasswordScreen({ navigation }: SignedInScreenProps<'changePassword'>) {
  const updatePassword = useUpdatePasswordRequest();
  const showFailure = useShowFailure();
  const [sending, setSending] = useState(false);
  const { control, submit } = useSchemaForm<UpdatePasswordValues>(
    updatePasswordSchema,
    { oldPassword: '', newPassword: '', confirmNewPassword: '' },
    sending,
  );

  const onSubmit = async (values: UpdatePasswordValues) => {
    setSending(true);
    try {
      await updatePassword(values);
      setSending(false);
      alert('Contraseña actualizada exitosamente');
      navigation.popTo('manageAccount');
    } catch (error) {
      setSending(false);
      logError('updatePassword', 'password not updated', error);
      showFailure(UPDATE_PASSWORD_FAILURE);
    }
  };

  return (
    <AccountLayout
      title="Actualizar contraseña"
      footer={<SubmitButton label="Guardar cambios" submit={submit(onSubmit)} />}
    >
      <PasswordField
        control={control}
        name="oldPassword"
        label="Contraseña actual"
        autoComplete="current-password"
      />
      <PasswordField
        control={control}
        name="newPassword"
        label="Nueva contraseña"
        autoComplete="new-password"
      />
      <PasswordField
        control={control}
        name="confirmNewPassword"
        label="Confirmar nueva contraseña"
        autoComplete="new-password"
      />
    </AccountLayout>
  );
}
