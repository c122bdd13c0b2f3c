import type { ApolloClient } from '@apollo/client';
import { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { Client } from 'urql';
import { WebSocket } from 'ws';

import { createRealtimeClient } from '@/api/realtime/client';
import { renderScreens, type StackProps } from '@/app/testing';
import { networkFake } from '@/platform/testing/network';

/** Jest has no WebSocket; the realtime link finds `ws`'s on the global object. */
export function useNodeWebSocket(): void {
  const scope = globalThis as { WebSocket?: unknown };
  const previous = scope.WebSocket;
  beforeAll(() => {
    scope.WebSocket = WebSocket;
  });
  afterAll(() => {
    scope.WebSocket = previous;
  });
}

type RouteName = 'incidentDetails' | 'incidentConversation';

export interface ScreenHarness {
  realtime: ApolloClient;
  queryClient: QueryClient;
  unmount(): void;
}

/**
 * The screens of incidents in the app's kit, with a real realtime client against the sandbox
 * and a paged cache that keeps its pages; unmounting stops the realtime client.
 */
export function renderIncidentScreens<R extends RouteName>(
  screens: StackProps<R>['screens'],
  initial: { name: R; params: StackProps<R>['params'] },
  options: { client?: Client } = {},
): ScreenHarness & ReturnType<typeof renderScreens> {
  const realtime = createRealtimeClient();
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const result = renderScreens(
    { screens, route: initial.name, params: initial.params },
    { client: options.client, queryClient, realtime },
  );
  // The platform reports the network state right after the app subscribes to it.
  act(() => networkFake.emitCurrent());
  return {
    ...result,
    realtime,
    unmount() {
      result.unmount();
      realtime.stop();
    },
  };
}
