import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '@/map/HomeScreen';
import type { SignedInParamList, SignedInScreenProps } from '@/lib/routes';
import { RiskRouterScreen } from '@/map/router/RiskRouterScreen';
import {
  IncidentAlertDetailsScreen,
  NotificationsScreen,
  OutboxMessageDetailsScreen,
} from '@/notifications';
import { RequestTrackingScreen, TrackingNotificationsList } from '@/monitoring';
import { useAppTheme } from '@/ui/theme';

const Stack = createNativeStackNavigator<SignedInParamList>();

// The "Monitoreo" tab belongs to the tracking requests; the notifications screen gets it here.
function NotificationsRoute(props: SignedInScreenProps<'notifications'>) {
  return <NotificationsScreen {...props} MonitoringList={TrackingNotificationsList} />;
}

// Only routes whose screen exists are registered; the others join as their screens land.
export function AuthenticatedNavigator() {
  const { colors } = useAppTheme();
  return (
    <Stack.Navigator
      initialRouteName="root"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.onPrimary } }}
    >
      <Stack.Screen name="root" component={HomeScreen} />
      <Stack.Screen name="notifications" component={NotificationsRoute} />
      <Stack.Screen name="requestTracking" component={RequestTrackingScreen} />
      <Stack.Screen name="outboxMessageDetails" component={OutboxMessageDetailsScreen} />
      <Stack.Screen name="incidentAlertDetails" component={IncidentAlertDetailsScreen} />
      <Stack.Screen name="riskRouter" component={RiskRouterScreen} />
    </Stack.Navigator>
  );
}
