/*
 * Lets a test open the signed-out screens at a chosen point of their navigation history, against a
 * GraphQL client it supplies. The client goes in through the urql provider, which encloses
 * AuthProvider, and the navigator sits innermost so its screens can reach every context above it.
 * The caller gets back what render returns.
 */
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as GraphQLProvider, type Client } from 'urql';

import { appbarSources } from '@/app/appbarSources';
import { UnauthenticatedNavigator } from '@/app/UnauthenticatedNavigator';
import type { SignedOutRouteName } from '@/lib/routes';
import { AuthProvider } from '@/session/AuthProvider';
import { ToastProvider } from '@/state';
import { AppbarSourcesProvider } from '@/ui/elements';
import { theme } from '@/ui/theme';

// The signed-out stack opened on `routes` (the last one in front), with the providers it needs.
export function renderSignedOut(client: Client, routes: SignedOutRouteName[]) {
  // The index counts from zero: two routes give 1, which leaves the first route underneath to go
  // back to. An empty list would give -1, so pass at least one name.
  const initialState: PartialState<NavigationState> = {
    index: routes.length - 1,
    routes: routes.map((name) => ({ name })),
  };
  return render(
    <SafeAreaProvider>
      <GraphQLProvider value={client}>
        <AuthProvider>
          <AppbarSourcesProvider sources={appbarSources}>
            <PaperProvider theme={theme}>
              <ToastProvider>
                <NavigationContainer initialState={initialState}>
                  <UnauthenticatedNavigator />
                </NavigationContainer>
              </ToastProvider>
            </PaperProvider>
          </AppbarSourcesProvider>
        </AuthProvider>
      </GraphQLProvider>
    </SafeAreaProvider>,
  );
}
