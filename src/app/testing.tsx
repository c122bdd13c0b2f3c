import './sheets';

import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { DeviceEventEmitter, Pressable, Text, View } from 'react-native';
import { SheetProvider } from 'react-native-actions-sheet';
import type { Client } from 'urql';

import { writeToken } from '@/api/token';
import { useAssistanceCallWatch } from '@/assistance';
import { emergencySender } from '@/assistance/testing/calls';
import {
  SIGNED_IN_ROUTES,
  type SignedInParamList,
  type SignedInRouteName,
  type SignedOutRouteName,
} from '@/lib/routes';
import { useAuth } from '@/session';
import { useApp } from '@/state';

import { type Login, SandboxControl } from '../../sandbox/controlClient';
import { DEMO_LOGIN } from '../../sandbox/fixtures';
import { App } from './App';
import { AppProviders } from './AppProviders';
import { UnauthenticatedNavigator } from './UnauthenticatedNavigator';

// The one test kit: what a test renders sits in the app's own providers, in the app's order.

export type RenderAppOptions = {
  // A stub (`stubGraphQLClient`) or a real client; the app's own, pointed at the sandbox, if none.
  client?: Client;
  // Builds the client anew after each sign-out, as the app does; instead of `client`.
  createClient?: () => Client;
  queryClient?: QueryClient;
  // The chat client, for screens of the live conversation.
  realtime?: ApolloClient;
  // Draws the state probe beside `ui` (`assistance-mode`, `signed-in-user`).
  probe?: boolean;
};

export function newQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
}

// Each test starts as a new run of the app: no call of an earlier test is still in flight.
beforeEach(() => {
  emergencySender.restart();
});

// Shows the app state and session the flows change, so tests read them off the screen; runs the
// call watch the signed-in app runs.
function StateProbe() {
  useAssistanceCallWatch();
  const { isPanicked } = useApp();
  const { user } = useAuth();
  return (
    <>
      <Text testID="assistance-mode">{isPanicked ? 'on' : 'off'}</Text>
      <Text testID="signed-in-user">{user?.email ?? ''}</Text>
    </>
  );
}

// The whole app, or `ui` inside the app's providers with the sheets registered; a rerender
// keeps the providers.
export function renderApp(
  ui?: ReactElement,
  {
    client,
    createClient = client ? () => client : undefined,
    queryClient = newQueryClient(),
    realtime,
    probe = false,
  }: RenderAppOptions = {},
) {
  const shown = probe ? (
    <>
      {ui}
      <StateProbe />
    </>
  ) : (
    ui
  );
  function Providers({ children }: { children: ReactNode }) {
    const drawn = ui ? <SheetProvider>{children}</SheetProvider> : children;
    return (
      <AppProviders createClient={createClient} queryClient={queryClient}>
        {realtime ? <ApolloProvider client={realtime}>{drawn}</ApolloProvider> : drawn}
      </AppProviders>
    );
  }
  return { ...render(shown ?? <App />, { wrapper: Providers }), queryClient };
}

const Stack = createNativeStackNavigator<SignedInParamList>();

// Stands for a screen not under test: shows its parameters, and steps back when it can.
function StandIn({ route }: { route: { name: string; params?: object } }) {
  const navigation = useNavigation();
  return (
    <View>
      <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text>Volver</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The parameters the stand-in of route `name` was opened with. */
export function paramsOf(name: SignedInRouteName): Record<string, unknown> {
  return JSON.parse(String(screen.getByTestId(`route-${name}`).props.children));
}

/** The test stack's navigation, driven from outside its screens as the browser's back does. */
export const testNavigation = createNavigationContainerRef<SignedInParamList>();

/** The phone's back button (Android's hardware back; iOS's swipe pops alike). */
export function pressSystemBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

export type StackProps<R extends SignedInRouteName> = {
  screens: Partial<Record<SignedInRouteName, ComponentType<never>>>;
  route: R;
  params?: SignedInParamList[R];
  // The routes open beneath it, bottom first.
  beneath?: SignedInRouteName[];
};

// The signed-in stack opened on `route`, with the screens under test; every other route is a
// stand-in.
export function TestStack<R extends SignedInRouteName>({
  screens,
  route,
  params,
  beneath = [],
}: StackProps<R>) {
  const initialState: PartialState<NavigationState> = {
    index: beneath.length,
    routes: [...beneath.map((name) => ({ name })), { name: route, params: params as object }],
  };
  return (
    <NavigationContainer ref={testNavigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {SIGNED_IN_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] ?? StandIn) as ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// The signed-in stack of `stack` inside the app's providers.
export function renderScreens<R extends SignedInRouteName>(
  stack: StackProps<R>,
  options: RenderAppOptions = {},
) {
  return renderApp(<TestStack {...stack} />, options);
}

// The signed-out stack opened on `routes` (the last one in front).
export function renderSignedOut(routes: SignedOutRouteName[], options: RenderAppOptions = {}) {
  const initialState: PartialState<NavigationState> = {
    index: routes.length - 1,
    routes: routes.map((name) => ({ name })),
  };
  return renderApp(
    <NavigationContainer initialState={initialState}>
      <UnauthenticatedNavigator />
    </NavigationContainer>,
    options,
  );
}

// Signs in through the sandbox and leaves the token where the app reads it.
export async function signIn(
  sandbox: { readonly url: string },
  login: Login = DEMO_LOGIN,
): Promise<string> {
  const token = await new SandboxControl(sandbox.url).signIn(login);
  await writeToken(token);
  return token;
}

// Node's own timers: fake timers leave them alone, so waiting on them lets real sockets answer.
const { setTimeout: realSleep } =
  jest.requireActual<typeof import('timers/promises')>('timers/promises');

function fakeTimersInUse(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
}

// Retries an assertion while real I/O completes, without moving the fake clock: each round only
// runs the timers already due (the request cache batches its updates through them).
export async function eventually(assertion: () => unknown, rounds = 300): Promise<void> {
  for (let round = 0; ; round += 1) {
    await act(async () => {
      await realSleep(10);
      if (fakeTimersInUse()) jest.advanceTimersByTime(0);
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

// Moves the fake clock a second at a time, so each tick's render lands before the next one.
export async function advanceSeconds(seconds: number): Promise<void> {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}
