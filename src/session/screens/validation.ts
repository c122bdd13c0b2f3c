/*
 * Defines the yup schemas of the signed-out forms and infers each form's value type from its
 * schema, so the checks and the types cannot drift apart. The e-mail, password and acceptance
 * rules are shared ones; the password messages and lengths are chosen here.
 */
import * as yup from 'yup';

import { acceptedRule, emailRule, passwordRule } from '@/ui/form';

/**
 * Passes no length, unlike sign-up and reset, so the six-character rule is not applied to a
 * password at sign-in.
 */
export const loginSchema = yup.object({
  email: emailRule,
  password: passwordRule('La contraseña es requerida'),
});
export type LoginValues = yup.InferType<typeof loginSchema>;

export const signUpSchema = yup.object({
  email: emailRule,
  password: passwordRule('La contraseña es requerida', {
    length: 6,
    message: 'La contraseña debe contener mínimo 6 dígitos',
  }),
  terms: acceptedRule,
  privacy: acceptedRule,
});
export type SignUpValues = yup.InferType<typeof signUpSchema>;

export const forgotPasswordSchema = yup.object({ email: emailRule });
export type ForgotPasswordValues = yup.InferType<typeof forgotPasswordSchema>;

export const resetPasswordSchema = yup.object({
  resetPasswordToken: yup
    .string()
    .required('Código requerido')
    .min(6, 'El código debe contener 6 dígitos')
    .max(7, 'El código debe contener 6 dígitos'),
  password: passwordRule('Nueva contraseña requerida', {
    length: 6,
    message: 'La contraseña debe tener mínimo 6 dígitos',
  }),
});
export type ResetPasswordValues = yup.InferType<typeof resetPasswordSchema>;
