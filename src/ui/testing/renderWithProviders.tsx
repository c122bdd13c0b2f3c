/*
 * Renders an element for a test inside the providers that app screens read from: the GraphQL
 * client, the app bar sources and the theme. The session provider is added only on request, and
 * the app bar sources are chosen to match it.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider as GraphQLProvider, type Client } from 'urql';

import { appbarSources } from '@/app/appbarSources';
import { AuthProvider } from '@/session';
import { AppbarSourcesProvider } from '@/ui/elements';
import { theme } from '@/ui/theme';

// Without a session there is no own avatar to read.
const signedOutSources = { ...appbarSources, useOwnAvatarUrl: () => undefined };

// Theme and GraphQL client, plus the session when an element reads the signed-in user.
export function renderWithProviders(
  ui: ReactElement,
  { client, withSession = false }: { client: Client; withSession?: boolean },
) {
  // AuthProvider sits outside the sources, so the real avatar hook can read the session; the
  // signed-out branch swaps in a hook that needs none.
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <GraphQLProvider value={client}>
      {withSession ? (
        <AuthProvider>
          <AppbarSourcesProvider sources={appbarSources}>
            <PaperProvider theme={theme}>{children}</PaperProvider>
          </AppbarSourcesProvider>
        </AuthProvider>
      ) : (
        <AppbarSourcesProvider sources={signedOutSources}>
          <PaperProvider theme={theme}>{children}</PaperProvider>
        </AppbarSourcesProvider>
      )}
    </GraphQLProvider>
  );
  // Passed as `wrapper`, so a later `rerender` keeps the same providers around the new element.
  return render(ui, { wrapper: Wrapper });
}
