/*
 * Pins down which message each kind of failure turns into, without rendering a screen. Errors are
 * built the way urql reports them, then passed to the classifier of one screen and compared whole
 * with the expected alert or toast. The sign-in has its own suite because it gets the
 * CombinedError itself, while the other three share a table of errors reduced to their text.
 */
import { CombinedError } from '@urql/core';

import {
  forgotPasswordFailure,
  loginFailure,
  resetPasswordFailure,
  signUpFailure,
} from './failures';

/**
 * CombinedError prefixes its own message, giving "[GraphQL] Oops", yet the toast below is expected
 * to show "[Oops]". The bare text therefore has to come from the inner error.
 */
const graphQL = (message: string) => new CombinedError({ graphQLErrors: [message] });
const network = (message: string) => new CombinedError({ networkError: new Error(message) });
// Sign-up and recovery hand the screens their own Error with the GraphQL error's text.
const wrapped = (error: CombinedError) => new Error(error.message);

const NO_CONNECTION = {
  kind: 'alert',
  title: 'No tienes conexión a internet',
  message: 'Por favor conectate a internet para poder iniciar sesión.',
};

describe('loginFailure', () => {
  // The last two rows mark the edges of the toast: an empty message leaves nothing after the
  // colon, and a thrown string is shown as if it were the message.
  it.each([
    ['offline', network('CONNECTION_ERROR:OFFLINE'), NO_CONNECTION],
    ['a time-out', network('Aborted'), NO_CONNECTION],
    [
      'wrong credentials',
      graphQL('Wrong credentials'),
      {
        kind: 'alert',
        title: 'Error',
        message: 'Usuario o contraseña inválida, por favor verifica tus credenciales',
      },
    ],
    [
      'anything else',
      graphQL('Oops'),
      { kind: 'toast', body: 'Error: [Oops], vuelve a intentarlo' },
    ],
    ['no details', new Error(''), { kind: 'toast', body: 'Error: , vuelve a intentarlo' }],
    ['a thrown non-error', 'raro', { kind: 'toast', body: 'Error: [raro], vuelve a intentarlo' }],
  ])('%s', (_case, error, expected) => {
    expect(loginFailure(error)).toEqual(expected);
  });

  // The word alone is not enough: it means a time-out when it comes from the network, but is
  // ordinary text when the service sends it.
  it('does not take a GraphQL message that merely mentions "Aborted" for a time-out', () => {
    expect(loginFailure(graphQL('Aborted')).kind).toBe('toast');
  });
});

// Each entry holds a name, the function and its cases. After wrapping only the message is left, so
// these functions have nothing but text to go by. A network "Aborted" thus gets the general alert
// from signUpFailure, where loginFailure reports a missing connection.
describe.each([
  [
    'signUpFailure',
    signUpFailure,
    [
      ['offline', wrapped(network('CONNECTION_ERROR:OFFLINE')), NO_CONNECTION],
      [
        'user exists',
        wrapped(graphQL('User already exists')),
        { kind: 'alert', title: 'Error', message: 'Este usuario ya esta registrado' },
      ],
      [
        'anything else',
        wrapped(network('Aborted')),
        { kind: 'alert', title: 'Ocurrió un error', message: 'Por favor vuelve a intentarlo' },
      ],
    ],
  ],
  [
    'forgotPasswordFailure',
    forgotPasswordFailure,
    [
      [
        'user not found',
        wrapped(graphQL('User not found')),
        {
          kind: 'alert',
          title: 'Usuario no encontrado',
          message: 'Por favor verifica el correo ingresado',
        },
      ],
      [
        'anything else',
        wrapped(graphQL('Oops')),
        {
          kind: 'alert',
          title: 'Lo sentimos',
          message: 'Ocurrió un problema al intentar validar tu email',
        },
      ],
    ],
  ],
  [
    'resetPasswordFailure',
    resetPasswordFailure,
    [
      [
        'wrong code',
        wrapped(graphQL('Wrong credentials')),
        { kind: 'alert', title: 'Error', message: 'Código inválido, por favor verifícalo' },
      ],
      [
        'anything else',
        wrapped(network('Network request failed')),
        {
          kind: 'alert',
          title: 'Lo sentimos',
          message: 'Ocurrió un problema al intentar cambiar tu contraseña',
        },
      ],
    ],
  ],
] as const)('%s', (_name, classify, cases) => {
  // "as const" makes the rows readonly tuples; spreading each one gives it.each a plain mutable
  // array.
  it.each(cases.map((row) => [...row]))('%s', (_case, error, expected) => {
    expect(classify(error)).toEqual(expected);
  });
});
