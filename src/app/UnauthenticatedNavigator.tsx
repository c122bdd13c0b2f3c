import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ForgotPasswordScreen } from '@/session/screens/ForgotPasswordScreen';
import { LandingScreen } from '@/session/screens/LandingScreen';
import { LoginScreen } from '@/session/screens/LoginScreen';
import { PrivacyPolicy } from '@/session/screens/PrivacyPolicy';
import { ResetPasswordScreen } from '@/session/screens/ResetPasswordScreen';
import { SignupScreen } from '@/session/screens/SignupScreen';
import { useAuth } from '@/session/AuthProvider';
import { TermsAndConditions } from '@/session/screens/TermsAndConditions';
import { useAppTheme } from '@/ui/theme';

import type { SignedOutParamList } from '@/lib/routes';

const Stack = createNativeStackNavigator<SignedOutParamList>();

export function UnauthenticatedNavigator() {
  const { colors } = useAppTheme();
  // A session that expired goes straight back to signing in.
  const { sessionExpired } = useAuth();
  return (
    <Stack.Navigator
      initialRouteName={sessionExpired ? 'login' : 'landing'}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.darkPrimary } }}
    >
      <Stack.Screen name="landing" component={LandingScreen} />
      <Stack.Screen name="login" component={LoginScreen} />
      <Stack.Screen name="signup" component={SignupScreen} />
      <Stack.Screen name="password" component={ForgotPasswordScreen} />
      <Stack.Screen name="resetPassword" component={ResetPasswordScreen} />
      <Stack.Screen name="terms" component={TermsAndConditions} />
      <Stack.Screen name="privacy" component={PrivacyPolicy} />
    </Stack.Navigator>
  );
}
