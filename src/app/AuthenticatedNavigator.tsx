/*
 * Builds the native stack that a signed-in user moves through. The route list decides which
 * screens are registered and in what order, and each name is then looked up in one table for its
 * component and in another for its options. Every screen is wrapped in its own Suspense boundary,
 * so one whose code is still loading blanks only itself.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode, Suspense } from 'react';

import { SIGNED_IN_ROUTES, type SignedInParamList } from '@/lib/routes';
import { useAppTheme } from '@/ui/theme';

import type { ScreenOptions, ScreenTable } from './screenTable';
import {
  AccountScreen,
  AddAccountScreen,
  AddPhotoScreen,
  CameraScreen,
  CheckInScreen,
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
  checkIn: CheckInScreen,
  incidentDetails: IncidentDetailsRoute,
  incidentConversation: IncidentConversationRoute,
  account: AccountScreen,
  manageAccount: ManageAccountScreen,
  changePassword: UpdatePasswordScreen,
  confirmPhoto: ConfirmPhotoScreen,
  // No control opens it; it stays reachable by route.
  newAccount: AddAccountScreen,
};

/**
 * Routes without an entry yield `undefined` and keep the navigator's shared options; `camera` adds
 * its fade on top of them.
 */
const OPTIONS: ScreenOptions<SignedInParamList> = { camera: { animation: 'fade' } };

/**
 * A lookup by `name` gives a union of components with different props, so the cast to
 * `ComponentType` lets a single element serve all routes. `initialRouteName` makes `root` the
 * starting screen wherever it stands in the list, unless a link supplies another state.
 */
export function AuthenticatedNavigator() {
  const { colors } = useAppTheme();
  return (
    <Stack.Navigator
      initialRouteName="root"
      screenLayout={ScreenLayout}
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
