import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { IncidentConversationScreen, IncidentDetailsScreen } from '@/incidents';
import { HomeScreen } from '@/home';
import type { SignedInParamList, SignedInRouteName } from '@/lib/routes';
import { RiskRouterScreen } from '@/map/router/RiskRouterScreen';
import { RequestTrackingScreen } from '@/monitoring';
import {
  IncidentAlertDetailsScreen,
  NotificationsScreen,
  OutboxMessageDetailsScreen,
} from '@/notifications';
import { CameraScreen } from '@/photos';
import { AddPhotoScreen, IncidentAddressScreen, ReportIncidentScreen } from '@/reports';
import {
  AccountScreen,
  AddAccountScreen,
  ConfirmPhotoScreen,
  ManageAccountScreen,
  UpdatePasswordScreen,
} from '@/account';
import { useAppTheme } from '@/ui/theme';

import { registeredRoutes } from './registeredRoutes';

const Stack = createNativeStackNavigator<SignedInParamList>();

// Only routes whose screen exists are registered; the others join as their screens land, and a
// route registered here gets its URL from `SIGNED_IN_PATHS`.
const screens = (
  <>
    <Stack.Screen name="root" component={HomeScreen} />
    <Stack.Screen name="notifications" component={NotificationsScreen} />
    <Stack.Screen name="requestTracking" component={RequestTrackingScreen} />
    <Stack.Screen name="outboxMessageDetails" component={OutboxMessageDetailsScreen} />
    <Stack.Screen name="incidentAlertDetails" component={IncidentAlertDetailsScreen} />
    <Stack.Screen name="reportIncident" component={ReportIncidentScreen} />
    <Stack.Screen name="incidentAddress" component={IncidentAddressScreen} />
    <Stack.Screen name="addPhoto" component={AddPhotoScreen} />
    <Stack.Screen name="camera" component={CameraScreen} options={{ animation: 'fade' }} />
    <Stack.Screen name="riskRouter" component={RiskRouterScreen} />
    <Stack.Screen name="incidentDetails" component={IncidentDetailsScreen} />
    <Stack.Screen name="incidentConversation" component={IncidentConversationScreen} />
    <Stack.Screen name="account" component={AccountScreen} />
    <Stack.Screen name="manageAccount" component={ManageAccountScreen} />
    <Stack.Screen name="changePassword" component={UpdatePasswordScreen} />
    <Stack.Screen name="confirmPhoto" component={ConfirmPhotoScreen} />
    {/* No control opens it; it stays reachable by route. */}
    <Stack.Screen name="newAccount" component={AddAccountScreen} />
  </>
);

export const SIGNED_IN_ROUTES = registeredRoutes<SignedInRouteName>(screens);

export function AuthenticatedNavigator() {
  const { colors } = useAppTheme();
  return (
    <Stack.Navigator
      initialRouteName="root"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.onPrimary } }}
    >
      {screens}
    </Stack.Navigator>
  );
}
