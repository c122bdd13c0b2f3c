import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useMemo, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SheetProvider } from 'react-native-actions-sheet';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as UrqlProvider } from 'urql';

import { DEMO_LOGIN } from '../../../sandbox/fixtures';
import type { Sandbox } from '../../../sandbox/server';
import { createGraphQLClient } from '@/api/graphql/client';
import { appbarSources } from '@/app/appbarSources';
import { control } from '../../../sandbox/controlClient';
import { secureStoreFake } from '@/platform/testing/secureStore';
import { AuthProvider, useAuth } from '@/session';
import { AppProvider, useApp, ToastProvider } from '@/state';
import {
  GeolocationProvider,
  useGeolocationTracker,
  useGeolocationTrackerSwitch,
  type TrackingAdapter,
} from '@/tracking';
import { AppbarSourcesProvider } from '@/ui/elements';
import { theme } from '@/ui/theme';

import '@/app/sheets';

// Node's own timers: fake timers leave them alone, so waiting on them lets real sockets answer.
const { setTimeout: realSleep } =
  jest.requireActual<typeof import('timers/promises')>('timers/promises');

function fakeTimersInUse(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
}

// Retries an assertion while real I/O completes, without moving the fake clock: each round only
// runs the timers already due (the request cache batches its updates through them).
export async function eventually(assertion: () => unknown, rounds = 200): Promise<void> {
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

// Moves the fake clock a second at a time, so each tick's render lands before the next one.
export async function advanceSeconds(seconds: number): Promise<void> {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

const trackingAdapter: TrackingAdapter = { useGeolocationTracker, useGeolocationTrackerSwitch };

// Signs in through the sandbox's own API and leaves the token where the app reads it.
export async function signIn(sandbox: Sandbox, login = DEMO_LOGIN): Promise<string> {
  const response = await fetch(`${sandbox.url}/api/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation ($email: String!, $password: String!) { login(email: $email, password: $password) { token } }',
      variables: login,
    }),
  });
  const { data } = (await response.json()) as { data: { login: { token: string } } };
  secureStoreFake.seed({ JWT: data.login.token });
  return data.login.token;
}

export async function authorizationUpdates(
  sandbox: Sandbox,
): Promise<{ auth_id: number | string; status: string }[]> {
  const { updates } = await control<{ updates: { auth_id: number | string; status: string }[] }>(
    sandbox,
    'GET',
    '/authorization-updates',
  );
  return updates;
}

export async function readingCount(sandbox: Sandbox, email = DEMO_LOGIN.email): Promise<number> {
  const { readings } = await control<{ readings: unknown[] }>(
    sandbox,
    'GET',
    `/readings?email=${encodeURIComponent(email)}`,
  );
  return readings.length;
}

export type EmergencyConfigRecord = {
  email: string;
  lat: number;
  lon: number;
  date: string;
  entryId: number;
};

export async function emergencyConfigs(sandbox: Sandbox): Promise<EmergencyConfigRecord[]> {
  const { configs } = await control<{ configs: EmergencyConfigRecord[] }>(
    sandbox,
    'GET',
    '/emergency-configs',
  );
  return configs;
}

// Shows the app state and session the flows change, so tests read them off the screen.
function StateProbe() {
  const { isPanicked } = useApp();
  const { user } = useAuth();
  return (
    <>
      <Text testID="assistance-mode">{isPanicked ? 'on' : 'off'}</Text>
      <Text testID="signed-in-user">{user?.email ?? ''}</Text>
    </>
  );
}

function Providers({ children, queryClient }: { children: ReactNode; queryClient: QueryClient }) {
  const client = useMemo(() => createGraphQLClient(), []);
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <UrqlProvider value={client}>
          <AuthProvider>
            <AppbarSourcesProvider sources={appbarSources}>
              <AppProvider>
                <GeolocationProvider trackingAdapter={trackingAdapter}>
                  <PaperProvider theme={theme}>
                    <ToastProvider>
                      <SheetProvider>
                        {children}
                        <StateProbe />
                      </SheetProvider>
                    </ToastProvider>
                  </PaperProvider>
                </GeolocationProvider>
              </AppProvider>
            </AppbarSourcesProvider>
          </AuthProvider>
        </UrqlProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

export function renderWithApp(ui: ReactNode, queryClient = newQueryClient()) {
  const result = render(<Providers queryClient={queryClient}>{ui}</Providers>);
  return { ...result, queryClient };
}

export function newQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
}
