/*
 * Takes the six signed-out screens from the chunk that also holds the signed-in frame; the
 * exported names match those of the native variant.
 */
import { screensChunk } from './screensChunk';

export const ForgotPasswordScreen = screensChunk.component((m) => m.ForgotPasswordScreen);
export const LoginScreen = screensChunk.component((m) => m.LoginScreen);
export const PrivacyPolicy = screensChunk.component((m) => m.PrivacyPolicy);
export const ResetPasswordScreen = screensChunk.component((m) => m.ResetPasswordScreen);
export const SignupScreen = screensChunk.component((m) => m.SignupScreen);
export const TermsAndConditions = screensChunk.component((m) => m.TermsAndConditions);
