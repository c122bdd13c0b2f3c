import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAppScheme } from '@/lib/config';
import { AlertHost } from '@/platform/alert';
import { useForegroundPushMessages, useLaunchPushMessage } from '@/push';
import { useAuth } from '@/session/AuthProvider';
import { useApp } from '@/state';
import { useAppTheme } from '@/ui/theme';

import { AppOfflineMessage } from './AppOfflineMessage';
import { createLinking, navigationRef } from './linking';
import { useSignedInScreens } from './signedInApp';
import { STATUS_BAR_STYLE } from './statusBarStyle';
import { UnauthenticatedApp } from './UnauthenticatedApp';
import { useConnectionAlert } from './useConnectionAlert';
import { useSplashScreenHide } from './useSplashScreenHide';

// Which stack an address opens in is read when the address arrives, not when the app renders.
let signedInNow = false;
const linking = createLinking(getAppScheme(), () => signedInNow);

export function App() {
  const { colors } = useAppTheme();
  const { jwt, user, fetchingUser, userError } = useAuth();
  const { isOnline } = useApp();
  const screens = useSignedInScreens(Boolean(jwt));
  // Signed in, with the signed-in screens' code here (on the web it may still be arriving).
  const signedInScreens = jwt && user ? screens : undefined;
  const signedIn = signedInScreens !== undefined;

  useConnectionAlert(fetchingUser, userError);
  useSplashScreenHide(fetchingUser);
  useForegroundPushMessages();
  useLaunchPushMessage();
  useLayoutEffect(() => {
    signedInNow = signedIn;
  }, [signedIn]);

  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <View
        style={[
          styles.frame,
          { backgroundColor: signedIn ? colors.onPrimary : colors.darkPrimary },
        ]}
      >
        <StatusBar style={STATUS_BAR_STYLE} />
        {signedInScreens ? <signedInScreens.SignedInStack /> : <UnauthenticatedApp />}
      </View>
      {!isOnline && <AppOfflineMessage />}
      <AlertHost />
      {/* The sheet host is drawn as soon as its code is here, signed in or not, as it always was. */}
      {screens && <screens.SheetHost />}
      {signedInScreens && <signedInScreens.CheckInHost />}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
