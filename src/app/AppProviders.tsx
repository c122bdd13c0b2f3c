import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { type Client, Provider as GraphQLProvider } from 'urql';

import { createGraphQLClient } from '@/api/graphql/client';
import { clearRealtimeCache } from '@/api/realtime/sharedClient';
import { logError } from '@/lib/log';
import { AuthProvider } from '@/session/AuthProvider';
import { AppProvider, InAppProvider, ToastProvider } from '@/state';
import { GeolocationProvider, type TrackingAdapter } from '@/tracking/GeolocationProvider';
import { useGeolocationTracker } from '@/tracking/useGeolocationTracker';
import { useGeolocationTrackerSwitch } from '@/tracking/useGeolocationTrackerSwitch';
import { AppbarSourcesProvider } from '@/ui/elements/AppbarSources';
import { theme } from '@/ui/theme';

import { appbarSources } from './appbarSources';
import { clearUserStorage } from './clearUserStorage';
import { drawClientKey, initialClientKey } from './clientKey';

// The query cache lives for the whole run, as does the signed-in screens' realtime client; both
// are emptied at each sign-out, and the GraphQL client is built anew.
const appQueryClient = new QueryClient();

// Nothing cached for one user may be shown to whoever signs in next on the same phone.
// Mutations still out stay: a call refused because the session expired must still report it.
function clearSessionCaches(queryClient: QueryClient): void {
  queryClient.removeQueries();
  clearRealtimeCache().catch((error: unknown) =>
    logError('AppProviders', `could not clear the chat cache: ${String(error)}`),
  );
}

const trackingAdapter: TrackingAdapter = { useGeolocationTracker, useGeolocationTrackerSwitch };

export type AppProvidersProps = {
  children: ReactNode;
  // Tests hand in clients of their own; the app always builds the real ones.
  createClient?: () => Client;
  queryClient?: QueryClient;
};

export function AppProviders({
  children,
  createClient = createGraphQLClient,
  queryClient = appQueryClient,
}: AppProvidersProps) {
  // Held in a fresh record per draw, so each sign-out rebuilds even if two keys compared equal.
  const [clientKey, setClientKey] = useState(() => ({ value: initialClientKey }));
  // A new key after sign-out builds a new client, and building one clears the persisted cache.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key alone asks for a new client
  const client = useMemo(() => createClient(), [clientKey]);
  const onLogout = useCallback(() => {
    clearSessionCaches(queryClient);
    setClientKey({ value: drawClientKey() });
  }, [queryClient]);

  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <GraphQLProvider value={client}>
          <AuthProvider onLogout={onLogout} clearUserData={clearUserStorage}>
            <AppbarSourcesProvider sources={appbarSources}>
              <AppProvider>
                {/* The tracking controller sits inside the toasts, so a failed reading upload can
                  tell the user; it draws nothing, so the theme around it changes nothing else. */}
                <PaperProvider theme={theme}>
                  <ToastProvider>
                    <InAppProvider>
                      <GeolocationProvider trackingAdapter={trackingAdapter}>
                        {children}
                      </GeolocationProvider>
                    </InAppProvider>
                  </ToastProvider>
                </PaperProvider>
              </AppProvider>
            </AppbarSourcesProvider>
          </AuthProvider>
        </GraphQLProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
