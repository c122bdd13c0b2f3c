import { isOfflineError } from '@/api/graphql/errors';
import type { Failure } from '@/ui/form';

const RETRY: Failure = { kind: 'toast', body: 'Error, vuelve a intentarlo' };

function offline(action: string): Failure {
  return {
    kind: 'alert',
    title: 'No tienes conexión a internet',
    message: `Por favor conectate a internet para poder ${action}.`,
  };
}

function messageOf(error: unknown): { message?: string } | undefined {
  return error instanceof Error ? error : undefined;
}

export function signOutFailure(error: unknown): Failure {
  return isOfflineError(messageOf(error)) ? offline('cerrar sesión') : RETRY;
}

export function deleteAccountFailure(error: unknown): Failure {
  return isOfflineError(messageOf(error)) ? offline('elimniar tu cuenta') : RETRY;
}

export const UPDATE_PASSWORD_FAILURE: Failure = {
  kind: 'alert',
  title: 'Lo sentimos',
  message: 'Ocurrió un problema al intentar actualizar tu contraseña',
};

export const ADD_ACCOUNT_FAILURE: Failure = {
  kind: 'alert',
  title: 'Lo sentimos',
  message: 'Ocurrió un problema al intentar agregar la cuenta',
};

export const AVATAR_FAILURE_TOAST = 'Ocurrió un error al intentar cambiar la foto.';
