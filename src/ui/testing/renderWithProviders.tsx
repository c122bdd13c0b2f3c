import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider as GraphQLProvider, type Client } from 'urql';

import { AuthProvider } from '@/session/AuthProvider';
import { theme } from '@/ui/theme';

// Theme and GraphQL client, plus the session when an element reads the signed-in user.
export function renderWithProviders(
  ui: ReactElement,
  { client, withSession = false }: { client: Client; withSession?: boolean },
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <GraphQLProvider value={client}>
      {withSession ? (
        <AuthProvider>
          <PaperProvider theme={theme}>{children}</PaperProvider>
        </AuthProvider>
      ) : (
        <PaperProvider theme={theme}>{children}</PaperProvider>
      )}
    </GraphQLProvider>
  );
  return render(ui, { wrapper: Wrapper });
}
