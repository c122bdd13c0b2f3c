import '@/app/sheets';

import { ApolloProvider } from '@apollo/client/react';
import { SheetProvider } from 'react-native-actions-sheet';

import { getRealtimeClient } from '@/api/realtime/client';

import { AuthenticatedApp } from './AuthenticatedApp';
import { registerDatePickerTranslation } from './datePickerTranslation';

// Everything only a signed-in user needs, in one module: on the web it is its own chunk, so the
// sign-in screens do not download it. The pickers' labels are registered before any signed-in
// screen can show a picker.
registerDatePickerTranslation();

export function SignedInStack() {
  return (
    <ApolloProvider client={getRealtimeClient()}>
      <AuthenticatedApp />
    </ApolloProvider>
  );
}

// The registered bottom sheets, drawn after the rest of the root, where the host draws them.
export function SheetHost() {
  return (
    <ApolloProvider client={getRealtimeClient()}>
      <SheetProvider />
    </ApolloProvider>
  );
}
