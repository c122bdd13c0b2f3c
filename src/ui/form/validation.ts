import * as yup from 'yup';

// The rules the forms share; a form composes its schema from them.
export const emailRule = yup
  .string()
  .required('El correo es requerido')
  .email('Ingresa un email válido');

export function passwordRule(required: string, minimum?: { length: number; message: string }) {
  const rule = yup.string().required(required);
  return minimum ? rule.min(minimum.length, minimum.message) : rule;
}

// A box the user must tick, such as an agreement.
export const acceptedRule = yup.boolean().required().oneOf([true]);
