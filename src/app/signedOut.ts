// The signed-out screens past the landing, with their forms: on the web a chunk of its own, so
// the landing draws without them.
export { ForgotPasswordScreen } from '@/session/screens/ForgotPasswordScreen';
export { LoginScreen } from '@/session/screens/LoginScreen';
export { PrivacyPolicy } from '@/session/screens/PrivacyPolicy';
export { ResetPasswordScreen } from '@/session/screens/ResetPasswordScreen';
export { SignupScreen } from '@/session/screens/SignupScreen';
export { TermsAndConditions } from '@/session/screens/TermsAndConditions';
