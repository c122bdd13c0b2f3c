import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider as GraphQLProvider, type Client } from 'urql';

import { theme } from '@/ui/theme';

// What the map kit's fake recorded, for screens of other features that draw a map.
export { mapKitFake } from './kit/testing';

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
