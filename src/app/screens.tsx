import '@/app/sheets';

import { ApolloProvider } from '@apollo/client/react';
import { SheetProvider } from 'react-native-actions-sheet';

import { getRealtimeClient } from '@/api/realtime/client';

import { AuthenticatedApp } from './AuthenticatedApp';
import { registerDatePickerTranslation } from './datePickerTranslation';

// Every screen past the landing, in one module: on the web it is one chunk, fetched after the
// landing has drawn. (Two chunks would share the form kit and the input components, and what
// chunks share goes into the first download.) The pickers' labels are registered before any
// screen of it can show a picker.
registerDatePickerTranslation();

export { ForgotPasswordScreen } from '@/session/screens/ForgotPasswordScreen';
export { LoginScreen } from '@/session/screens/LoginScreen';
export { PrivacyPolicy } from '@/session/screens/PrivacyPolicy';
export { ResetPasswordScreen } from '@/session/screens/ResetPasswordScreen';
export { SignupScreen } from '@/session/screens/SignupScreen';
export { TermsAndConditions } from '@/session/screens/TermsAndConditions';
// Drawn over everything at a check-in's deadline, whichever screen is in front.
export { CheckInHost } from '@/checkIn';

// The live conversation's client comes with the screens that use it, so the landing's first
// download carries none of it.
export function SignedInStack() {
  return (
    <ApolloProvider client={getRealtimeClient()}>
      <AuthenticatedApp />
    </ApolloProvider>
  );
}

// The registered bottom sheets, drawn after the rest of the root, where the host draws them.
export function SheetHost() {
  return <SheetProvider />;
}
