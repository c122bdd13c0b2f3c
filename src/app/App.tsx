import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertHost } from '@/platform/alert';
import { useForegroundPushMessages, useLaunchPushMessage } from '@/push';
import { useAuth } from '@/session/AuthProvider';
import { useApp } from '@/state';
import { useAppTheme } from '@/ui/theme';

import { AppOfflineMessage } from './AppOfflineMessage';
import { linking } from './linking';
import { scheduleSignedInPrefetch, SignedInSheets, SignedInStack } from './signedInApp';
import { STATUS_BAR_STYLE } from './statusBarStyle';
import { UnauthenticatedApp } from './UnauthenticatedApp';
import { useConnectionAlert } from './useConnectionAlert';
import { useSplashScreenHide } from './useSplashScreenHide';

export function App() {
  const { colors } = useAppTheme();
  const { jwt, user, fetchingUser, userError } = useAuth();
  const { isOnline } = useApp();
  const signedIn = Boolean(jwt && user);

  useConnectionAlert(fetchingUser, userError);
  useSplashScreenHide(fetchingUser);
  useForegroundPushMessages();
  useLaunchPushMessage();
  useEffect(() => scheduleSignedInPrefetch(Boolean(jwt)), [jwt]);

  return (
    <NavigationContainer linking={linking}>
      <View
        style={[
          styles.frame,
          { backgroundColor: signedIn ? colors.onPrimary : colors.darkPrimary },
        ]}
      >
        <StatusBar style={STATUS_BAR_STYLE} />
        {signedIn ? (
          // Until the signed-in screens have arrived the frame stays empty, as under the splash.
          <Suspense fallback={null}>
            <SignedInStack />
          </Suspense>
        ) : (
          <UnauthenticatedApp />
        )}
      </View>
      {!isOnline && <AppOfflineMessage />}
      <AlertHost />
      {signedIn && (
        <Suspense fallback={null}>
          <SignedInSheets />
        </Suspense>
      )}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
