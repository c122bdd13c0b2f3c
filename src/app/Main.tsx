import { graphQLEndpoint } from '@/api/graphql/client';
import { network } from '@/platform/network';

import { App } from './App';
import { AppProviders } from './AppProviders';

// Reachability is asked of our own API, never of a public host.
network.configure({ reachabilityUrl: graphQLEndpoint() });

export function Main() {
  return (
    <AppProviders>
      <App />
    </AppProviders>
  );
}
