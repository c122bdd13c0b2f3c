import '@/app/sheets';

import { SheetProvider } from 'react-native-actions-sheet';

import { AuthenticatedApp } from './AuthenticatedApp';

// The signed-in frame (the navigator and the bottom sheets) and the sign-in screens, in one
// module: on the web it is one chunk. Each feature's screens come in a chunk of their own
// (`signedInScreens.ts`).

export { ForgotPasswordScreen } from '@/session/screens/ForgotPasswordScreen';
export { LoginScreen } from '@/session/screens/LoginScreen';
export { PrivacyPolicy } from '@/session/screens/PrivacyPolicy';
export { ResetPasswordScreen } from '@/session/screens/ResetPasswordScreen';
export { SignupScreen } from '@/session/screens/SignupScreen';
export { TermsAndConditions } from '@/session/screens/TermsAndConditions';
// Drawn over everything at a check-in's deadline, whichever screen is in front.
export { CheckInHost } from '@/checkIn';

export function SignedInStack() {
  return <AuthenticatedApp />;
}

// The registered bottom sheets, drawn after the rest of the root, where the host draws them.
export function SheetHost() {
  return <SheetProvider />;
}
