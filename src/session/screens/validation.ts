import * as yup from 'yup';

const email = yup.string().required('El correo es requerido').email('Ingresa un email válido');

export const loginSchema = yup.object({
  email,
  password: yup.string().required('La contraseña es requerida'),
});
export type LoginValues = yup.InferType<typeof loginSchema>;

export const signUpSchema = yup.object({
  email,
  password: yup
    .string()
    .required('La contraseña es requerida')
    .min(6, 'La contraseña debe contener mínimo 6 dígitos'),
  terms: yup.boolean().required().oneOf([true]),
  privacy: yup.boolean().required().oneOf([true]),
});
export type SignUpValues = yup.InferType<typeof signUpSchema>;

export const forgotPasswordSchema = yup.object({ email });
export type ForgotPasswordValues = yup.InferType<typeof forgotPasswordSchema>;

export const resetPasswordSchema = yup.object({
  resetPasswordToken: yup
    .string()
    .required('Código requerido')
    .min(6, 'El código debe contener 6 dígitos')
    .max(7, 'El código debe contener 6 dígitos'),
  password: yup
    .string()
    .required('Nueva contraseña requerida')
    .min(6, 'La contraseña debe tener mínimo 6 dígitos'),
});
export type ResetPasswordValues = yup.InferType<typeof resetPasswordSchema>;
