import { lazyModule, whenIdle } from './lazyModule';

const signedOut = lazyModule('the sign-in screens', () => import('./signedOut'));

export const ForgotPasswordScreen = signedOut.component((module) => module.ForgotPasswordScreen);
export const LoginScreen = signedOut.component((module) => module.LoginScreen);
export const PrivacyPolicy = signedOut.component((module) => module.PrivacyPolicy);
export const ResetPasswordScreen = signedOut.component((module) => module.ResetPasswordScreen);
export const SignupScreen = signedOut.component((module) => module.SignupScreen);
export const TermsAndConditions = signedOut.component((module) => module.TermsAndConditions);

// Fetched once the landing has drawn and the browser is idle, so the next tap finds them here.
export function scheduleSignedOutPrefetch(): () => void {
  return whenIdle(() => void signedOut.load());
}
