import '@/app/sheets';

import { SheetProvider } from 'react-native-actions-sheet';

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

export function SignedInStack() {
  return <AuthenticatedApp />;
}

// The registered bottom sheets, drawn after the rest of the root, where the host draws them.
export function SheetHost() {
  return <SheetProvider />;
}
