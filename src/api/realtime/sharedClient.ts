import type { ApolloClient } from '@apollo/client';

// Holds the app's one realtime client without loading Apollo: the client is made by the signed-in
// screens (a lazy chunk on the web), while a sign-out, which may come before they ever load, must
// still be able to empty its cache.
let shared: ApolloClient | undefined;

export function keepRealtimeClient(create: () => ApolloClient): ApolloClient {
  shared ??= create();
  return shared;
}

// Nothing to clear while no client has been made.
export async function clearRealtimeCache(): Promise<void> {
  await shared?.clearStore();
}
