/*
 * Shows the user's e-mail with the first account's organisation and leads on to "manageAccount".
 * The session's user is drawn at once, while each focus asks for the record again. An answer that
 * holds a user goes into local state and from then on takes precedence over the session's record,
 * as long as the screen stays mounted.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { logError } from '@/lib/log';
import type { SignedInScreenProps } from '@/lib/routes';
import { useAuth, type UserRecord } from '@/session';
import { Avatar } from '@/ui/elements';
import { space } from '@/ui/format';
import { useAppTheme } from '@/ui/theme';

import { AccountLayout } from './AccountLayout';
import { firstAccount } from './accounts';

export function AccountScreen({ navigation }: SignedInScreenProps<'account'>) {
  const { colors } = useAppTheme();
  const { user, refetchUser } = useAuth();
  // Undefined until a refetch brings a user; a later answer without one does not clear it.
  const [fetched, setFetched] = useState<UserRecord>();

  // Asked again at every visit; an empty or failed answer leaves what is shown.
  useFocusEffect(
    useCallback(() => {
      // Turned off when the screen loses focus or unmounts, so that a late answer from an ended
      // visit is dropped.
      let current = true;
      refetchUser()
        .then((result) => {
          const me = result.data?.me;
          if (current && me) setFetched(me);
        })
        .catch((error: unknown) => logError('refetchUser', 'user not refreshed', error));
      return () => {
        current = false;
      };
    }, [refetchUser]),
  );

  // Both can be missing. The e-mail line is then empty, and neither the picture nor the name of an
  // organisation is drawn.
  const record = fetched ?? user;
  const account = firstAccount(record);
  const organization = account?.organization;

  return (
    <AccountLayout title="Tu cuenta">
      <View style={styles.summary}>
        {organization?.avatarUrl ? <Avatar size={60} source={organization.avatarUrl} /> : null}
        <Text variant="titleMedium" style={[styles.centred, { color: colors.onBackground }]}>
          {record?.email ?? ''}
        </Text>
        {organization?.name ? (
          <Text variant="bodyMedium" style={[styles.centred, { color: colors.darkerGray }]}>
            {organization.name}
          </Text>
        ) : null}
      </View>
      <Button
        mode="contained"
        buttonColor={colors.darkPrimary}
        textColor={colors.onPrimary}
        onPress={() => navigation.navigate('manageAccount')}
      >
        Gestionar cuenta
      </Button>
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  summary: { alignItems: 'center', gap: space.sm, marginVertical: space.lg },
  // A centred line is as wide as its text; a long one breaks within the screen instead.
  centred: { maxWidth: '100%', textAlign: 'center' },
});
