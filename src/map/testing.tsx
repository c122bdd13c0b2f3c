import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider as GraphQLProvider, type Client } from 'urql';

import { theme } from '@/ui/theme';

// Query cache, GraphQL client and the theme with its portal host: what the map's pieces need.
export function renderWithMapProviders(ui: ReactElement, client: Client) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <GraphQLProvider value={client}>
        <PaperProvider theme={theme}>{children}</PaperProvider>
      </GraphQLProvider>
    </QueryClientProvider>
  );
  return { ...render(ui, { wrapper: Wrapper }), queryClient };
}

// The map's controls for tests of other features' screens that hold a map or a place search.
export { mapKitFake } from './kit/testing';
export { useFetchXMLHttpRequest } from './places/testing';
