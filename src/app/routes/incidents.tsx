import { ApolloProvider } from '@apollo/client/react';

import { getRealtimeClient } from '@/api/realtime/client';
import { IncidentConversationScreen } from '@/incidents/IncidentConversationScreen';
import { IncidentDetailsScreen } from '@/incidents/IncidentDetailsScreen';
import type { SignedInScreenProps } from '@/lib/routes';

// The live conversation's client comes only with the two screens that read the chat, so the
// home screen's way carries none of it.
export function IncidentDetailsRoute(props: SignedInScreenProps<'incidentDetails'>) {
  return (
    <ApolloProvider client={getRealtimeClient()}>
      <IncidentDetailsScreen {...props} />
    </ApolloProvider>
  );
}

export function IncidentConversationRoute(props: SignedInScreenProps<'incidentConversation'>) {
  return (
    <ApolloProvider client={getRealtimeClient()}>
      <IncidentConversationScreen {...props} />
    </ApolloProvider>
  );
}
