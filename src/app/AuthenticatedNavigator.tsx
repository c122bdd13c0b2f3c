import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, type ReactNode } from 'react';

import type { SignedInParamList, SignedInRouteName } from '@/lib/routes';
import { useAppTheme } from '@/ui/theme';

import { registeredRoutes } from './registeredRoutes';
import {
  AccountScreen,
  AddAccountScreen,
  AddPhotoScreen,
  CameraScreen,
  ConfirmPhotoScreen,
  HomeScreen,
  IncidentAddressScreen,
  IncidentAlertDetailsScreen,
  IncidentConversationRoute,
  IncidentDetailsRoute,
  ManageAccountScreen,
  NotificationsScreen,
  OutboxMessageDetailsScreen,
  ReportIncidentScreen,
  RequestTrackingScreen,
  RiskRouterScreen,
  UpdatePasswordScreen,
} from './signedInScreens';

const Stack = createNativeStackNavigator<SignedInParamList>();

// A screen whose code is still on its way draws nothing over the stack's background.
function ScreenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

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
    <Stack.Screen name="incidentDetails" component={IncidentDetailsRoute} />
    <Stack.Screen name="incidentConversation" component={IncidentConversationRoute} />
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
      screenLayout={ScreenLayout}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.onPrimary } }}
    >
      {screens}
    </Stack.Navigator>
  );
}
