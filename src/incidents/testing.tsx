import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { WebSocket } from 'ws';
import { Provider as UrqlProvider, type Client } from 'urql';

import { DEMO_LOGIN } from '../../sandbox/fixtures';
import type { Sandbox } from '../../sandbox/server';
import { createGraphQLClient } from '@/api/graphql/client';
import { createRealtimeClient } from '@/api/realtime/client';
import type { SignedInParamList } from '@/lib/routes';
import { networkFake } from '@/platform/testing/network';
import { secureStoreFake } from '@/platform/testing/secureStore';
import { AuthProvider } from '@/session';
import { AppProvider, ToastProvider } from '@/state';
import { theme } from '@/ui/theme';

// Node's own timers, which fake timers leave alone, so real sockets can answer while a test waits.
const { setTimeout: realSleep } =
  jest.requireActual<typeof import('timers/promises')>('timers/promises');

/** Retries an assertion while real requests and socket messages come in. */
export async function eventually(assertion: () => unknown, rounds = 300): Promise<void> {
  for (let round = 0; ; round += 1) {
    await act(async () => {
      await realSleep(10);
    });
    try {
      await assertion();
      return;
    } catch (error) {
      if (round >= rounds) throw error;
    }
  }
}

/** Lets real I/O run for a while, to show that something did not happen. */
export async function settle(ms = 300): Promise<void> {
  await act(async () => {
    await realSleep(ms);
  });
}

/** Signs the demo user in through the sandbox and leaves the token where the app reads it. */
export async function signIn(sandbox: Sandbox, login = DEMO_LOGIN): Promise<string> {
  const response = await fetch(`${sandbox.url}/api/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation SIGN_IN($email: String!, $password: String!) { login(email: $email, password: $password) { token } }',
      variables: login,
    }),
  });
  const { data } = (await response.json()) as { data: { login: { token: string } } };
  secureStoreFake.seed({ JWT: data.login.token });
  return data.login.token;
}

/** Jest has no WebSocket; the realtime link finds `ws`'s on the global object. */
export function useNodeWebSocket(): void {
  const scope = globalThis as { WebSocket?: unknown };
  const previous = scope.WebSocket;
  beforeAll(() => {
    scope.WebSocket = WebSocket;
  });
  afterAll(() => {
    scope.WebSocket = previous;
  });
}

type RouteName = 'incidentDetails' | 'incidentConversation';

export type Screens = Partial<Record<RouteName, ComponentType<never>>>;

// A screen to step away to, so a test can blur and refocus the screen under test.
function Elsewhere() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Volver</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator<SignedInParamList>();

export interface ScreenHarness {
  realtime: ApolloClient;
  queryClient: QueryClient;
  unmount(): void;
}

/**
 * The screens of incidents inside the app's providers: real GraphQL and realtime clients against
 * the sandbox (or the given GraphQL client), a real paged cache and a navigation stack.
 */
export function renderIncidentScreens<R extends RouteName>(
  screens: Screens,
  initial: { name: R; params: SignedInParamList[R] },
  options: { client?: Client } = {},
): ScreenHarness & ReturnType<typeof render> {
  const realtime = createRealtimeClient();
  const client = options.client ?? createGraphQLClient();
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const result = render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <UrqlProvider value={client}>
          <ApolloProvider client={realtime}>
            <AuthProvider>
              <AppProvider>
                <PaperProvider theme={theme}>
                  <ToastProvider>
                    <NavigationContainer>
                      <Stack.Navigator
                        initialRouteName={initial.name}
                        screenOptions={{ headerShown: false }}
                      >
                        {Object.entries(screens).map(([name, component]) => (
                          <Stack.Screen
                            key={name}
                            name={name as RouteName}
                            component={component as ComponentType<object>}
                            initialParams={name === initial.name ? initial.params : undefined}
                          />
                        ))}
                        <Stack.Screen name="root" component={Elsewhere} />
                      </Stack.Navigator>
                    </NavigationContainer>
                  </ToastProvider>
                </PaperProvider>
              </AppProvider>
            </AuthProvider>
          </ApolloProvider>
        </UrqlProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // The platform reports the network state right after the app subscribes to it.
  act(() => networkFake.emitCurrent());
  return {
    ...result,
    realtime,
    queryClient,
    unmount() {
      result.unmount();
      realtime.stop();
    },
  };
}
