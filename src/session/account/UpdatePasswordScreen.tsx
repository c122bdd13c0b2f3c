/*
 * Lets a signed-in user change the password with a three-field form checked by
 * `updatePasswordSchema`. The footer button passes through `handleSubmit`, which runs the schema
 * first and calls `onSubmit` only with values that pass. The request then either ends in an alert
 * and a return to the account screen, or in a logged error and a failure message with the form
 * still open.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { logError } from '@/lib/log';
import type { SignedInScreenProps } from '@/lib/routes';
import { alert } from '@/platform/alert';
import { space } from '@/ui/format';
import { useAppTheme } from '@/ui/theme';

import { PasswordInput } from '../screens/PasswordInput';
import { useCanSubmit } from '../screens/useCanSubmit';
import { useShowFailure } from '../screens/useShowFailure';
import { AccountLayout } from './AccountLayout';
import { useUpdatePasswordRequest } from './accountRequests';
import { UPDATE_PASSWORD_FAILURE } from './failures';
import { updatePasswordSchema, type UpdatePasswordValues } from './validation';

export function UpdatePasswordScreen({ navigation }: SignedInScreenProps<'changePassword'>) {
  const { colors } = useAppTheme();
  const updatePassword = useUpdatePasswordRequest();
  const showFailure = useShowFailure();
  const [sending, setSending] = useState(false);
  // `onChange` mode runs the schema at each edit, so a mismatch between the new password and its
  // confirmation shows before the button is pressed.
  const { control, handleSubmit, formState } = useForm<UpdatePasswordValues>({
    resolver: yupResolver(updatePasswordSchema),
    mode: 'onChange',
    defaultValues: { oldPassword: '', newPassword: '', confirmNewPassword: '' },
  });
  // Reading `isDirty` during render is what subscribes this component to it; it turns true once a
  // field differs from its empty default.
  const canSubmit = useCanSubmit(control, updatePasswordSchema, formState.isDirty, sending);

  const onSubmit = async (values: UpdatePasswordValues) => {
    setSending(true);
    try {
      await updatePassword(values);
      // Cleared before the alert and the navigation, so the button has stopped loading by the time
      // the user is told.
      setSending(false);
      alert('Contraseña actualizada exitosamente');
      // `popTo` goes back to the account screen already in the stack, dropping this form with the
      // passwords typed in it.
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
      footer={
        <Button
          mode="contained"
          buttonColor={colors.darkPrimary}
          textColor={colors.onPrimary}
          disabled={!canSubmit}
          loading={sending}
          onPress={handleSubmit(onSubmit)}
          style={styles.button}
        >
          Guardar cambios
        </Button>
      }
    >
      <PasswordInput
        control={control}
        name="oldPassword"
        label="Contraseña actual"
        autoComplete="current-password"
      />
      <PasswordInput
        control={control}
        name="newPassword"
        label="Nueva contraseña"
        autoComplete="new-password"
      />
      <PasswordInput
        control={control}
        name="confirmNewPassword"
        label="Confirmar nueva contraseña"
        autoComplete="new-password"
      />
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  button: { margin: space.lg },
});
