import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '@/map/HomeScreen';
import { RiskRouterScreen } from '@/map/router/RiskRouterScreen';
import {
  AddPhotoScreen,
  CameraScreen,
  IncidentAddressScreen,
  ReportIncidentScreen,
} from '@/reports';
import {
  AccountScreen,
  AddAccountScreen,
  ConfirmPhotoScreen,
  ManageAccountScreen,
  UpdatePasswordScreen,
} from '@/session/account';
import { useAppTheme } from '@/ui/theme';

import type { SignedInParamList } from '@/lib/routes';

const Stack = createNativeStackNavigator<SignedInParamList>();

// Only routes whose screen exists are registered; the others join as their screens land.
export function AuthenticatedNavigator() {
  const { colors } = useAppTheme();
  return (
    <Stack.Navigator
      initialRouteName="root"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.onPrimary } }}
    >
      <Stack.Screen name="root" component={HomeScreen} />
      <Stack.Screen name="reportIncident" component={ReportIncidentScreen} />
      <Stack.Screen name="incidentAddress" component={IncidentAddressScreen} />
      <Stack.Screen name="addPhoto" component={AddPhotoScreen} />
      <Stack.Screen name="camera" component={CameraScreen} options={{ animation: 'fade' }} />
      <Stack.Screen name="riskRouter" component={RiskRouterScreen} />
      <Stack.Screen name="account" component={AccountScreen} />
      <Stack.Screen name="manageAccount" component={ManageAccountScreen} />
      <Stack.Screen name="changePassword" component={UpdatePasswordScreen} />
      <Stack.Screen name="confirmPhoto" component={ConfirmPhotoScreen} />
      {/* No control opens it; it stays reachable by route. */}
      <Stack.Screen name="newAccount" component={AddAccountScreen} />
    </Stack.Navigator>
  );
}
