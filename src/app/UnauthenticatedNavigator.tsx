import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode, Suspense } from 'react';

import { SIGNED_OUT_ROUTES, type SignedOutParamList } from '@/lib/routes';
import { useAuth } from '@/session/AuthProvider';
import { LandingScreen } from '@/session/screens/LandingScreen';
import { useAppTheme } from '@/ui/theme';

import type { ScreenTable } from './screenTable';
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

// Every signed-out route and its screen; its URL is in `SIGNED_OUT_PATHS`.
const SCREENS: ScreenTable<SignedOutParamList> = {
  landing: LandingScreen,
  login: LoginScreen,
  signup: SignupScreen,
  password: ForgotPasswordScreen,
  resetPassword: ResetPasswordScreen,
  terms: TermsAndConditions,
  privacy: PrivacyPolicy,
};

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
      {SIGNED_OUT_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name] as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
