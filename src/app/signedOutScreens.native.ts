// On a phone every screen is in the one bundle the app starts with: nothing is fetched ahead.
export {
  ForgotPasswordScreen,
  LoginScreen,
  PrivacyPolicy,
  ResetPasswordScreen,
  SignupScreen,
  TermsAndConditions,
} from './screens';
