import '@/app/sheets';

import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SheetProvider } from 'react-native-actions-sheet';

import { getAppScheme } from '@/lib/config';
import { AlertHost } from '@/platform/alert';
import { useForegroundPushMessages, useLaunchPushMessage } from '@/push';
import { useAuth } from '@/session/AuthProvider';
import { useApp } from '@/state';
import { useAppTheme } from '@/ui/theme';

import { AppOfflineMessage } from './AppOfflineMessage';
import { AuthenticatedApp } from './AuthenticatedApp';
import { SIGNED_IN_ROUTES } from './AuthenticatedNavigator';
import { registerDatePickerTranslation } from './datePickerTranslation';
import { createLinking, navigationRef } from './linking';
import { STATUS_BAR_STYLE } from './statusBarStyle';
import { UnauthenticatedApp } from './UnauthenticatedApp';
import { SIGNED_OUT_ROUTES } from './UnauthenticatedNavigator';
import { useConnectionAlert } from './useConnectionAlert';
import { useSplashScreenHide } from './useSplashScreenHide';

registerDatePickerTranslation();

const ROUTES = { signedIn: SIGNED_IN_ROUTES, signedOut: SIGNED_OUT_ROUTES };

// Which stack an address opens in is read when the address arrives, not when the app renders.
let signedInNow = false;
const linking = createLinking(ROUTES, getAppScheme(), () => signedInNow);

export function App() {
  const { colors } = useAppTheme();
  const { jwt, user, fetchingUser, userError } = useAuth();
  const { isOnline } = useApp();
  const signedIn = Boolean(jwt && user);

  useConnectionAlert(fetchingUser, userError);
  useSplashScreenHide(fetchingUser);
  useForegroundPushMessages();
  useLaunchPushMessage();
  useLayoutEffect(() => {
    signedInNow = signedIn;
  }, [signedIn]);

  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <SheetProvider>
        <View
          style={[
            styles.frame,
            { backgroundColor: signedIn ? colors.onPrimary : colors.darkPrimary },
          ]}
        >
          <StatusBar style={STATUS_BAR_STYLE} />
          {signedIn ? <AuthenticatedApp /> : <UnauthenticatedApp />}
        </View>
        {!isOnline && <AppOfflineMessage />}
        <AlertHost />
      </SheetProvider>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
