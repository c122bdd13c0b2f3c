/*
 * Form rules for changing the password and adding an account, with the value types inferred from
 * them so that fields and types cannot drift apart.
 */
import * as yup from 'yup';

/**
 * The old password need only be non-empty. The confirmation is compared with the sibling field at
 * validation time: "abc123" against "abc124" fails.
 */
export const updatePasswordSchema = yup.object({
  oldPassword: yup.string().required('La contraseña anterior es requerida'),
  newPassword: yup
    .string()
    .required('Nueva contraseña requerida')
    .min(6, 'La contraseña debe tener mínimo 6 dígitos'),
  confirmNewPassword: yup
    .string()
    .required('Confirmar la contraseña es requerida')
    .oneOf([yup.ref('newPassword')], 'Debe coincidir con la nueva contraseña'),
});
export type UpdatePasswordValues = yup.InferType<typeof updatePasswordSchema>;

export const addAccountSchema = yup.object({
  email: yup.string().required('El correo es requerido').email('Ingresa un email válido'),
});
export type AddAccountValues = yup.InferType<typeof addAccountSchema>;
