import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '@/map/HomeScreen';
import { RiskRouterScreen } from '@/map/router/RiskRouterScreen';
import {
  AddPhotoScreen,
  CameraScreen,
  IncidentAddressScreen,
  ReportIncidentScreen,
} from '@/reports';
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
    </Stack.Navigator>
  );
}
