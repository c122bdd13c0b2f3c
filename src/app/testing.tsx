import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SheetProvider } from 'react-native-actions-sheet';
import type { Client } from 'urql';

import { writeToken } from '@/api/token';
import type { SignedOutRouteName } from '@/lib/routes';

import { DEMO_LOGIN } from '../../sandbox/fixtures';
import { SandboxControl, type Login } from '../../sandbox/controlClient';
import { App } from './App';
import { AppProviders } from './AppProviders';
import { UnauthenticatedNavigator } from './UnauthenticatedNavigator';
import './sheets';

// The one test kit: what a test renders sits in the app's own providers, in the app's order.

export type RenderAppOptions = {
  // A stub (`stubGraphQLClient`) or a real client; the app's own, pointed at the sandbox, if none.
  client?: Client;
  queryClient?: QueryClient;
};

export function newQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
}

// The whole app, or `ui` inside the app's providers with the sheets registered; a rerender
// keeps the providers.
export function renderApp(
  ui?: ReactElement,
  { client, queryClient = newQueryClient() }: RenderAppOptions = {},
) {
  const createClient = client ? () => client : undefined;
  function Providers({ children }: { children: ReactNode }) {
    return (
      <AppProviders createClient={createClient} queryClient={queryClient}>
        {ui ? <SheetProvider>{children}</SheetProvider> : children}
      </AppProviders>
    );
  }
  return { ...render(ui ?? <App />, { wrapper: Providers }), queryClient };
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
