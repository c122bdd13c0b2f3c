/*
 * Turns the error of a failed sign-in, sign-up or password request into the Failure its form
 * shows, an alert or a toast. Each function brings the unknown error into a common shape with
 * asErrorLike, asks the GraphQL error predicates in order and returns at the first match. Whatever
 * matches nothing still gets a general message, so a caller always has something to show.
 */
import { CombinedError } from 'urql';

import {
  isOfflineError,
  isTimeoutError,
  isUserExistsError,
  isUserNotFoundError,
  isWrongCredentialsError,
} from '@/api/graphql/errors';
import { asErrorLike, type Failure, genericToast } from '@/ui/form';

import { UserFetchError } from '../userRecord';

const NO_CONNECTION: Failure = {
  kind: 'alert',
  title: 'No tienes conexión a internet',
  message: 'Por favor conectate a internet para poder iniciar sesión.',
};

export function loginFailure(error: unknown): Failure {
  // Tested on the raw error and ahead of the rest: the credentials were accepted and only the user
  // record failed, so the wrong-password alert would mislead.
  if (error instanceof UserFetchError) {
    return { kind: 'toast', body: 'Ocurrió un error, intenta nuevamente.' };
  }
  const like = asErrorLike(error);
  // The time-out test gets a CombinedError untouched and anything else in its asErrorLike form.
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
  // A time-out has no branch of its own here, unlike at sign-in.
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
  // The predicate that means a bad password at sign-in is read here as a wrong reset code.
  if (isWrongCredentialsError(asErrorLike(error))) {
    return { kind: 'alert', title: 'Error', message: 'Código inválido, por favor verifícalo' };
  }
  return {
    kind: 'alert',
    title: 'Lo sentimos',
    message: 'Ocurrió un problema al intentar cambiar tu contraseña',
  };
}
