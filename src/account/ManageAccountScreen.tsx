/*
 * Shows the user's details, the state of the location permissions and the ways to change photo or
 * password, sign out or delete the account. Hooks do the work behind the buttons, and the screen
 * draws the state they return. Changing the photo is a round trip: the camera is opened with a
 * storage key and this screen as destination, and when `confirmed` comes back in the route
 * parameters, an effect starts the upload.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { getAppVersion } from '@/lib/config';
import type { SignedInScreenProps } from '@/lib/routes';
import { useAuth, useOwnAvatarUrl } from '@/session';
import { Avatar, BlockingModal } from '@/ui/elements';
import { space } from '@/ui/format';
import { useAppTheme } from '@/ui/theme';

import { AccountLayout } from './AccountLayout';
import { currentAccount } from './accounts';
import { AVATAR_PHOTO_KEY } from './avatarPhoto';
import { editPermissions } from './editPermissions';
import { PERMISSION_LINES } from './permissionLines';
import { useAccountExit } from './useAccountExit';
import { useAvatarChange } from './useAvatarChange';
import { useLocationPermissions } from './useLocationPermissions';

/**
 * A fixed colour, unlike the mark for a missing permission, which takes the theme's error colour.
 */
const GRANTED = '#2E7D32';

export function ManageAccountScreen({ navigation, route }: SignedInScreenProps<'manageAccount'>) {
  const { colors } = useAppTheme();
  const { user } = useAuth();
  // Used only to choose between the avatar and the placeholder; the Avatar below is given no
  // source of its own.
  const ownAvatarUrl = useOwnAvatarUrl();
  const granted = useLocationPermissions(PERMISSION_LINES);
  // `leaving` disables both exit buttons together, so that one way out cannot be pressed while the
  // other is under way.
  const { signOut, openConfirmationAlert, leaving } = useAccountExit();
  const { changeAvatar, changing } = useAvatarChange();

  // The confirmation arrives as a parameter; clearing it at once keeps a later visit, or a
  // second run of this effect, from uploading the same photo again.
  const confirmed = route.params?.confirmed === true;
  // A ref rather than state, because marking the photo as handled must take effect at once and
  // needs no new render.
  const handled = useRef(false);
  useEffect(() => {
    // Reached again once the parameter is cleared, which makes room for the next photo. One round
    // goes: confirmed is true, the mark is set, the parameter is cleared and the upload starts;
    // the effect then runs with false and resets the mark. Without this reset a second photo
    // confirmed on the same mounted screen would be ignored.
    if (!confirmed) {
      handled.current = false;
      return;
    }
    // The effect also runs when `changeAvatar` or `navigation` changes identity, which can happen
    // while the parameter is still true.
    if (handled.current) return;
    handled.current = true;
    navigation.setParams({ confirmed: undefined });
    // Not awaited, since an effect cannot return a promise; `changing` keeps the blocking modal up
    // meanwhile.
    void changeAvatar();
  }, [confirmed, navigation, changeAvatar]);

  // Takes the current account, where the account screen takes the first, so the two can name
  // different organisations for one user.
  const organization = currentAccount(user)?.organization;
  const textColor = { color: colors.onBackground };

  return (
    <AccountLayout title="Gestiona tu cuenta">
      <View style={styles.avatar}>
        {ownAvatarUrl ? (
          <Avatar size={90} openFullScreen />
        ) : (
          // Without a picture the avatar would be white on white; a silhouette marks its place.
          <View
            testID="avatar-placeholder"
            style={[styles.placeholder, { backgroundColor: colors.lightGray }]}
          >
            <Icon source="account" size={64} color={colors.darkerGray} />
          </View>
        )}
        <Button
          mode="text"
          textColor={colors.primary}
          onPress={() =>
            navigation.navigate('camera', {
              screen: 'confirmPhoto',
              afterConfirmScreen: 'manageAccount',
              photoStorageKey: AVATAR_PHOTO_KEY,
            })
          }
        >
          CAMBIAR FOTO
        </Button>
      </View>

      <View style={styles.block}>
        <Text variant="titleMedium" style={textColor}>
          {user?.name ?? ''}
        </Text>
        <Text variant="bodyMedium" style={textColor}>
          {user?.email ?? ''}
        </Text>
        <Text variant="bodyMedium" style={textColor}>
          {`Organización: ${organization?.name ?? ''}`}
        </Text>
      </View>

      <View style={styles.row}>
        <Text variant="bodyLarge" style={textColor}>
          •••••••••
        </Text>
        <Button mode="text" onPress={() => navigation.navigate('changePassword')}>
          Cambiar contraseña
        </Button>
      </View>

      <View style={styles.row}>
        <Text variant="bodyLarge" style={textColor}>
          Permisos:
        </Text>
        <Button mode="text" onPress={editPermissions}>
          Editar permisos
        </Button>
      </View>
      {PERMISSION_LINES.map((line) => {
        // Three states: true draws a check, false a cross, and undefined nothing, because the
        // permission is not known. A plain truth test would hide the cross along with the unknown
        // state.
        const isGranted = granted[line.kind];
        return (
          <View key={line.kind} style={styles.permission}>
            <Text variant="bodyMedium" style={textColor}>
              {line.label}
            </Text>
            {isGranted === undefined ? null : (
              <View
                accessible
                accessibilityLabel={isGranted ? 'Permiso concedido' : 'Permiso no concedido'}
                testID={`permission-${line.kind}-${isGranted ? 'granted' : 'missing'}`}
              >
                <Icon
                  source={isGranted ? 'check-circle' : 'close-circle'}
                  size={20}
                  color={isGranted ? GRANTED : colors.error}
                />
              </View>
            )}
          </View>
        );
      })}

      <Text variant="bodySmall" style={[styles.version, { color: colors.darkerGray }]}>
        {`Versión: ${getAppVersion()}`}
      </Text>

      <Button
        mode="outlined"
        icon="logout"
        textColor={colors.onBackground}
        disabled={leaving}
        onPress={() => void signOut()}
      >
        Cerrar Sesión
      </Button>
      <Button
        mode="text"
        textColor={colors.error}
        disabled={leaving}
        onPress={openConfirmationAlert}
      >
        Eliminar Cuenta
      </Button>

      <BlockingModal visible={changing} />
    </AccountLayout>
  );
}

/**
 * The placeholder repeats the avatar's size of 90, and half of that, 45, as radius makes it a
 * circle. The numbers have to change together, or the layout shifts when a picture takes its
 * place.
 */
const styles = StyleSheet.create({
  avatar: { alignItems: 'center', gap: space.sm },
  placeholder: {
    width: 90,
    height: 90,
    borderRadius: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  permission: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  version: { marginTop: space.md },
});
