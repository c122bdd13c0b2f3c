/*
 * Validation rules for changing a password and adding an account, each with a value type inferred
 * from its schema so the two cannot drift apart.
 */
import * as yup from 'yup';

import { emailRule, passwordRule } from '@/ui/form';

/**
 * Only the new password gets a length rule here; confirmation "abcdeg" against new "abcdef" fails.
 */
export const updatePasswordSchema = yup.object({
  oldPassword: passwordRule('La contraseña anterior es requerida'),
  newPassword: passwordRule('Nueva contraseña requerida', {
    length: 6,
    message: 'La contraseña debe tener mínimo 6 dígitos',
  }),
  confirmNewPassword: yup
    .string()
    .required('Confirmar la contraseña es requerida')
    .oneOf([yup.ref('newPassword')], 'Debe coincidir con la nueva contraseña'),
});
export type UpdatePasswordValues = yup.InferType<typeof updatePasswordSchema>;

export const addAccountSchema = yup.object({ email: emailRule });
export type AddAccountValues = yup.InferType<typeof addAccountSchema>;
