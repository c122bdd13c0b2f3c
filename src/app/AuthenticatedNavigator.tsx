import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  AccountScreen,
  AddAccountScreen,
  ConfirmPhotoScreen,
  ManageAccountScreen,
  UpdatePasswordScreen,
} from '@/account';
import { HomeScreen } from '@/home';
import { IncidentConversationScreen, IncidentDetailsScreen } from '@/incidents';
import { SIGNED_IN_ROUTES, type SignedInParamList } from '@/lib/routes';
import { RiskRouterScreen } from '@/map/router/RiskRouterScreen';
import { RequestTrackingScreen } from '@/monitoring';
import {
  IncidentAlertDetailsScreen,
  NotificationsScreen,
  OutboxMessageDetailsScreen,
} from '@/notifications';
import { CameraScreen } from '@/photos';
import { AddPhotoScreen, IncidentAddressScreen, ReportIncidentScreen } from '@/reports';
import { useAppTheme } from '@/ui/theme';

import type { ScreenOptions, ScreenTable } from './screenTable';

const Stack = createNativeStackNavigator<SignedInParamList>();

// Every signed-in route and its screen; its URL is in `SIGNED_IN_PATHS`.
const SCREENS: ScreenTable<SignedInParamList> = {
  root: HomeScreen,
  notifications: NotificationsScreen,
  requestTracking: RequestTrackingScreen,
  outboxMessageDetails: OutboxMessageDetailsScreen,
  incidentAlertDetails: IncidentAlertDetailsScreen,
  reportIncident: ReportIncidentScreen,
  incidentAddress: IncidentAddressScreen,
  addPhoto: AddPhotoScreen,
  camera: CameraScreen,
  riskRouter: RiskRouterScreen,
  incidentDetails: IncidentDetailsScreen,
  incidentConversation: IncidentConversationScreen,
  account: AccountScreen,
  manageAccount: ManageAccountScreen,
  changePassword: UpdatePasswordScreen,
  confirmPhoto: ConfirmPhotoScreen,
  // No control opens it; it stays reachable by route.
  newAccount: AddAccountScreen,
};

const OPTIONS: ScreenOptions<SignedInParamList> = { camera: { animation: 'fade' } };

export function AuthenticatedNavigator() {
  const { colors } = useAppTheme();
  return (
    <Stack.Navigator
      initialRouteName="root"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.onPrimary } }}
    >
      {SIGNED_IN_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name] as ComponentType}
          options={OPTIONS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
