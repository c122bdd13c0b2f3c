import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Suspense, type ReactNode } from 'react';

import { LandingScreen } from '@/session/screens/LandingScreen';
import { useAuth } from '@/session/AuthProvider';
import { useAppTheme } from '@/ui/theme';

import type { SignedOutParamList, SignedOutRouteName } from '@/lib/routes';

import { registeredRoutes } from './registeredRoutes';

import {
  ForgotPasswordScreen,
  LoginScreen,
  PrivacyPolicy,
  ResetPasswordScreen,
  SignupScreen,
  TermsAndConditions,
} from './signedOutScreens';

const Stack = createNativeStackNavigator<SignedOutParamList>();

// A screen whose code is still on its way draws nothing over the stack's background.
function ScreenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

// A route registered here gets its URL from `SIGNED_OUT_PATHS`.
const screens = (
  <>
    <Stack.Screen name="landing" component={LandingScreen} />
    <Stack.Screen name="login" component={LoginScreen} />
    <Stack.Screen name="signup" component={SignupScreen} />
    <Stack.Screen name="password" component={ForgotPasswordScreen} />
    <Stack.Screen name="resetPassword" component={ResetPasswordScreen} />
    <Stack.Screen name="terms" component={TermsAndConditions} />
    <Stack.Screen name="privacy" component={PrivacyPolicy} />
  </>
);

export const SIGNED_OUT_ROUTES = registeredRoutes<SignedOutRouteName>(screens);

export function UnauthenticatedNavigator() {
  const { colors } = useAppTheme();
  // A session that expired goes straight back to signing in.
  const { sessionExpired } = useAuth();
  return (
    <Stack.Navigator
      initialRouteName={sessionExpired ? 'login' : 'landing'}
      screenLayout={ScreenLayout}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.darkPrimary } }}
    >
      {screens}
    </Stack.Navigator>
  );
}
