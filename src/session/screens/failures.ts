import { CombinedError } from 'urql';

import {
  isOfflineError,
  isTimeoutError,
  isUserExistsError,
  isUserNotFoundError,
  isWrongCredentialsError,
} from '@/api/graphql/errors';

import { UserFetchError } from '../userRecord';

export type Failure =
  { kind: 'alert'; title: string; message: string } | { kind: 'toast'; body: string };

type ErrorLike = { message?: string } | null | undefined;

function asErrorLike(error: unknown): ErrorLike {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return { message: error };
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error;
    return { message: typeof message === 'string' ? message : undefined };
  }
  return undefined;
}

const NO_CONNECTION: Failure = {
  kind: 'alert',
  title: 'No tienes conexión a internet',
  message: 'Por favor conectate a internet para poder iniciar sesión.',
};

// The network part's message and the first GraphQL message, whichever exist.
export function failureDetails(error: unknown): string {
  if (error instanceof CombinedError) {
    return [error.networkError?.message, error.graphQLErrors[0]?.message]
      .filter((part): part is string => Boolean(part))
      .join(', ');
  }
  return asErrorLike(error)?.message ?? '';
}

export function genericToast(error: unknown): Failure {
  const details = failureDetails(error);
  return {
    kind: 'toast',
    body: details ? `Error: [${details}], vuelve a intentarlo` : 'Error: , vuelve a intentarlo',
  };
}

export function loginFailure(error: unknown): Failure {
  if (error instanceof UserFetchError) {
    return { kind: 'toast', body: 'Ocurrió un error, intenta nuevamente.' };
  }
  const like = asErrorLike(error);
  if (isOfflineError(like) || isTimeoutError(error instanceof CombinedError ? error : like)) {
    return NO_CONNECTION;
  }
  if (isWrongCredentialsError(like)) {
    return {
      kind: 'alert',
      title: 'Error',
      message: 'Usuario o contraseña inválida, por favor verifica tus credenciales',
    };
  }
  return genericToast(error);
}

export function signUpFailure(error: unknown): Failure {
  const like = asErrorLike(error);
  if (isOfflineError(like)) return NO_CONNECTION;
  if (isUserExistsError(like)) {
    return { kind: 'alert', title: 'Error', message: 'Este usuario ya esta registrado' };
  }
  return { kind: 'alert', title: 'Ocurrió un error', message: 'Por favor vuelve a intentarlo' };
}

export function forgotPasswordFailure(error: unknown): Failure {
  if (isUserNotFoundError(asErrorLike(error))) {
    return {
      kind: 'alert',
      title: 'Usuario no encontrado',
      message: 'Por favor verifica el correo ingresado',
    };
  }
  return {
    kind: 'alert',
    title: 'Lo sentimos',
    message: 'Ocurrió un problema al intentar validar tu email',
  };
}

export function resetPasswordFailure(error: unknown): Failure {
  if (isWrongCredentialsError(asErrorLike(error))) {
    return { kind: 'alert', title: 'Error', message: 'Código inválido, por favor verifícalo' };
  }
  return {
    kind: 'alert',
    title: 'Lo sentimos',
    message: 'Ocurrió un problema al intentar cambiar tu contraseña',
  };
}
