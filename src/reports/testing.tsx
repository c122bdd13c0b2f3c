import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider as GraphQLProvider, type Client } from 'urql';

import { createGraphQLClient } from '@/api/graphql/client';
import { writeToken } from '@/api/token';
import type { SignedInParamList, SignedInRouteName } from '@/lib/routes';
import { CameraScreen } from '@/photos';
import { SIGN_IN } from '@/session/operations';
import { theme } from '@/ui/theme';

import { DEMO_LOGIN } from '../../sandbox/fixtures';
import { AddPhotoScreen } from './AddPhotoScreen';
import { IncidentAddressScreen } from './IncidentAddressScreen';
import { ReportIncidentScreen } from './ReportIncidentScreen';

const Stack = createNativeStackNavigator<SignedInParamList>();

// Stands for a screen outside the flow: shows its route and parameters.
function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The parameters the stand-in screen `name` was opened with. */
export function paramsOf(name: string): Record<string, unknown> {
  return JSON.parse(String(screen.getByTestId(`route-${name}`).props.children));
}

/** A GraphQL client signed in as the demo user of the test sandbox. */
export async function signedInClient(): Promise<Client> {
  const result = await createGraphQLClient().mutation(SIGN_IN, DEMO_LOGIN).toPromise();
  const token = result.data?.login?.token;
  if (!token) throw new Error(`sign-in failed: ${result.error?.message}`);
  await writeToken(token);
  return createGraphQLClient();
}

const SCREENS = {
  reportIncident: ReportIncidentScreen,
  incidentAddress: IncidentAddressScreen,
  addPhoto: AddPhotoScreen,
  camera: CameraScreen,
} as const;

/** The flow's navigation, as the browser's back drives it (a goBack from outside the screens). */
export const flowNavigation = createNavigationContainerRef<SignedInParamList>();

/** The phone's back button (Android's hardware back; iOS's swipe sends the same pop). */
export function pressSystemBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

type FlowRoute = { name: keyof typeof SCREENS; params?: object };

export interface FlowOptions {
  // Replaced by stand-ins, to read what they were opened with.
  standIns?: (keyof typeof SCREENS)[];
  // Screens of the flow between the home stand-in and `route`.
  under?: FlowRoute[];
}

// The report flow's screens over a home stand-in, opened at `route`.
export function renderReportFlow<R extends SignedInRouteName>(
  client: Client,
  route: R,
  params?: SignedInParamList[R],
  { standIns = [], under = [] }: FlowOptions = {},
) {
  const routes = [
    { name: 'root' },
    ...under,
    { name: route, params: params as object | undefined },
  ];
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  return render(
    <QueryClientProvider client={queryClient}>
      <GraphQLProvider value={client}>
        <PaperProvider theme={theme}>
          <NavigationContainer
            ref={flowNavigation}
            initialState={{ index: routes.length - 1, routes }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="root" component={Target as never} />
              {(Object.keys(SCREENS) as (keyof typeof SCREENS)[]).map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={(standIns.includes(name) ? Target : SCREENS[name]) as never}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </GraphQLProvider>
    </QueryClientProvider>,
  );
}

export { useMeasuredImages } from '@/ui/testing/measuredImages';
