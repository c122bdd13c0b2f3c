import './bufferShim';

import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { getMainDefinition } from '@apollo/client/utilities';
import { AUTH_TYPE, type AuthOptions, createAuthLink } from 'aws-appsync-auth-link';
import { CONTROL_EVENTS_KEY, createSubscriptionHandshakeLink } from 'aws-appsync-subscription-link';
import { Platform } from 'react-native';
import { filter, map } from 'rxjs';

import { getConfig } from '@/lib/config';
import { logError } from '@/lib/log';

import { readToken } from '../token';
import { keepRealtimeClient } from './sharedClient';
import { asksReadySignal, SUBSCRIPTION_STARTED } from './subscriptionReady';

export const REALTIME_REGION = 'us-west-2';

export function realtimeEndpoint(): string {
  return `${getConfig('REACT_APP_REALTIME_API_HOST')}/graphql`;
}

// Read on every operation, so a sign-in or sign-out is seen at once; a missing token goes as
// "Bearer " and the endpoint refuses it.
async function bearerToken(): Promise<string> {
  try {
    return `Bearer ${(await readToken()) ?? ''}`;
  } catch (error) {
    logError('realtime', `could not read the session token: ${String(error)}`);
    return 'Bearer ';
  }
}

function isSubscription({ query }: ApolloLink.Operation): boolean {
  const definition = getMainDefinition(query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
}

const CONNECTED = 'CONNECTED';

function controlMessage(result: ApolloLink.Result): unknown {
  return result.extensions?.controlMsgType;
}

// The subscription link tells of a start_ack only as a control message without data, which Apollo
// drops; a subscription that asks for it gets it as an empty answer marked in its extensions.
const readySignalLink = new ApolloLink((operation, forward) => {
  if (!isSubscription(operation) || !asksReadySignal(operation.getContext())) {
    return forward(operation);
  }
  operation.setContext({ controlMessages: { [CONTROL_EVENTS_KEY]: true } });
  return forward(operation).pipe(
    filter(
      (result) => controlMessage(result) === undefined || controlMessage(result) === CONNECTED,
    ),
    map((result) =>
      controlMessage(result) === CONNECTED
        ? { data: {}, extensions: { [SUBSCRIPTION_STARTED]: true } }
        : result,
    ),
  );
});

export function createRealtimeClient(): ApolloClient {
  const url = realtimeEndpoint();
  const auth: AuthOptions = {
    type: AUTH_TYPE.AMAZON_COGNITO_USER_POOLS,
    jwtToken: bearerToken,
  };

  // Failures reach the caller unchanged; this stage only leaves a trace in the log.
  const errorLink = new ErrorLink(({ error, operation }) => {
    logError('realtime', `${operation.operationName ?? 'operation'} failed: ${error.message}`);
  });

  const link = ApolloLink.from([
    errorLink,
    createAuthLink({ url, region: REALTIME_REGION, auth }),
    readySignalLink,
    ApolloLink.split(
      isSubscription,
      createSubscriptionHandshakeLink({ url, region: REALTIME_REGION, auth }),
      new HttpLink({ uri: url }),
    ),
  ]);

  return new ApolloClient({
    link,
    cache: new InMemoryCache(),
    defaultOptions: {
      query: { fetchPolicy: 'network-only' },
      watchQuery: { fetchPolicy: 'network-only' },
    },
    // The devtools hook crashes outside a browser; it is only useful while developing on web.
    devtools: { enabled: Platform.OS === 'web' && __DEV__ },
  });
}

// The one client of the app, made when the signed-in screens first draw and kept for the run.
export function getRealtimeClient(): ApolloClient {
  return keepRealtimeClient(createRealtimeClient);
}
