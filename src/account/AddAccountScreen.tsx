/*
 * Asks for an e-mail and creates a further account with it. The schema form hands its values to
 * onSubmit, which sends them, reports success and moves to the account screen. When the request
 * fails, the error is logged, a message is shown and the form stays open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { logError } from '@/lib/log';
import type { SignedInScreenProps } from '@/lib/routes';
import { alert } from '@/platform/alert';
import { EmailField, SubmitButton, useSchemaForm, useShowFailure } from '@/ui/form';
import { space } from '@/ui/format';
import { useAppTheme } from '@/ui/theme';

import { AccountLayout } from './AccountLayout';
import { useCreateAccountRequest } from './accountRequests';
import { ADD_ACCOUNT_FAILURE } from './failures';
import { addAccountSchema, type AddAccountValues } from './validation';

export function AddAccountScreen({ navigation }: SignedInScreenProps<'newAccount'>) {
  const { colors } = useAppTheme();
  const createAccount = useCreateAccountRequest();
  const showFailure = useShowFailure();
  // Passed to the form while the request runs. Both outcomes must clear it, because after a
  // failure the same form is still on screen.
  const [sending, setSending] = useState(false);
  const { control, submit } = useSchemaForm<AddAccountValues>(
    addAccountSchema,
    { email: '' },
    sending,
  );

  const onSubmit = async ({ email }: AddAccountValues) => {
    setSending(true);
    try {
      // Blanks left around the address are not sent. The call must reject for an answer without an
      // account as well, or the success message below would appear for nothing created.
      await createAccount(email.trim());
      setSending(false);
      alert('Cuenta agregada exitosamente');
      // Back to the account screen beneath, when there is one, rather than a second one on top.
      navigation.popTo('account');
    } catch (error) {
      setSending(false);
      logError('createAccount', 'account not added', error);
      showFailure(ADD_ACCOUNT_FAILURE);
    }
  };

  return (
    <AccountLayout
      title="Agregar cuenta"
      footer={<SubmitButton label="Continuar" submit={submit(onSubmit)} />}
    >
      <View style={styles.icon}>
        <Icon source="account-plus" size={64} color={colors.darkPrimary} />
      </View>
      <Text style={[styles.text, { color: colors.onBackground }]}>
        Ingresa un correo electrónico para tu nueva cuenta
      </Text>
      <EmailField control={control} name="email" />
      <Text variant="bodySmall" style={{ color: colors.darkerGray }}>
        * La contraseña de esta cuenta será la misma que tu contraseña actual
      </Text>
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginVertical: space.lg },
  text: { textAlign: 'center', fontSize: 16 },
});
