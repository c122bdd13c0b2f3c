import '@/app/sheets';

import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SheetProvider } from 'react-native-actions-sheet';

import { AlertHost } from '@/platform/alert';
import { useForegroundPushMessages, useLaunchPushMessage } from '@/push';
import { useAuth } from '@/session/AuthProvider';
import { useApp } from '@/state';
import { useAppTheme } from '@/ui/theme';

import { AppOfflineMessage } from './AppOfflineMessage';
import { AuthenticatedApp } from './AuthenticatedApp';
import { linking } from './linking';
import { registerDatePickerTranslation } from './datePickerTranslation';
import { STATUS_BAR_STYLE } from './statusBarStyle';
import { UnauthenticatedApp } from './UnauthenticatedApp';
import { useConnectionAlert } from './useConnectionAlert';
import { useSplashScreenHide } from './useSplashScreenHide';

registerDatePickerTranslation();

export function App() {
  const { colors } = useAppTheme();
  const { jwt, user, fetchingUser, userError } = useAuth();
  const { isOnline } = useApp();
  const signedIn = Boolean(jwt && user);

  useConnectionAlert(fetchingUser, userError);
  useSplashScreenHide(fetchingUser);
  useForegroundPushMessages();
  useLaunchPushMessage();

  return (
    <NavigationContainer linking={linking}>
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
