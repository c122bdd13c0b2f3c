/*
 * Walks through the two steps of the password recovery in the mounted signed-out app: asking for
 * instructions by e-mail, then setting a new password with a code. Each suite has its own open,
 * which refuses GET_USER, stubs the one mutation of that step and builds the stack up to it. The
 * tests then type, wait for the button, press it and check the alert, the screen reached and the
 * variables sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedOut } from '@/app/testing';
import { alertFake } from '@/platform/testing';
import { type StubAnswer, stubGraphQLClient } from '@/ui/testing/graphqlStub';

const button = (label: string) => screen.getByRole('button', { name: label });
/**
 * Takes the label because the two steps name their buttons differently, "Continuar" and "Crear".
 */
const isDisabled = (label: string) => button(label).props.accessibilityState?.disabled === true;

describe('ForgotPasswordScreen', () => {
  function open(answer: StubAnswer) {
    const stub = stubGraphQLClient({
      GET_USER: { graphQLErrors: ['Unauthorized'] },
      SEND_RESET_PASSWORD_INSTRUCTIONS: answer,
    });
    renderSignedOut(['landing', 'login', 'password'], { client: stub.client });
    return stub;
  }

  it('asks for instructions and moves on to the new password', async () => {
    const stub = open({ data: { sendResetPasswordInstructions: { success: true } } });
    // Read before anything is typed: the empty form must start with its button off.
    expect(isDisabled('Continuar')).toBe(true);
    // Nobody is signed in during the recovery, so the bar must not offer these actions.
    expect(screen.queryByLabelText('Inicio')).toBeNull();
    expect(screen.queryByLabelText('Notificaciones')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Correo electrónico'), 'ana@example.mx');
    await waitFor(() => expect(isDisabled('Continuar')).toBe(false));
    fireEvent.press(button('Continuar'));
    expect(await screen.findByText('Crea una nueva contraseña para entrar a Tolvane')).toBeTruthy();
    // The last operation recorded has to be the request itself, with the e-mail as its only
    // variable.
    expect(stub.operations.at(-1)?.variables).toEqual({ email: 'ana@example.mx' });
  });

  // The first row is an answer with a message of its own; the second stands for whatever falls
  // through to the general alert. "%#" puts the row's index in the test name.
  it.each([
    [
      { graphQLErrors: ['User not found'] },
      { title: 'Usuario no encontrado', message: 'Por favor verifica el correo ingresado' },
    ],
    [
      { error: new Error('Network request failed') },
      { title: 'Lo sentimos', message: 'Ocurrió un problema al intentar validar tu email' },
    ],
  ] as [StubAnswer, object][])('shows the failure %#', async (answer, shown) => {
    open(answer);
    fireEvent.changeText(screen.getByLabelText('Correo electrónico'), 'nadie@example.mx');
    await waitFor(() => expect(isDisabled('Continuar')).toBe(false));
    fireEvent.press(button('Continuar'));
    await waitFor(() => expect(alertFake.last).toMatchObject(shown));
    // The title is still there, so a failure does not move the user on to the code.
    expect(screen.getByText('Recuperar contraseña')).toBeTruthy();
  });
});

describe('ResetPasswordScreen', () => {
  function open(answer: StubAnswer) {
    const stub = stubGraphQLClient({
      GET_USER: { graphQLErrors: ['Unauthorized'] },
      RESET_PASSWORD: answer,
    });
    // The earlier screens are put beneath this one because the success case goes back through
    // them.
    renderSignedOut(['landing', 'login', 'password', 'resetPassword'], { client: stub.client });
    return stub;
  }
  const code = () => screen.getByLabelText('Código de recuperación');

  // The password is fixed and valid, so the typed code alone decides whether the button comes on.
  function fill(typedCode: string) {
    fireEvent.changeText(code(), typedCode);
    fireEvent.changeText(screen.getByLabelText('Nueva contraseña'), 'nueva-clave');
  }

  it('shows six digits as "123-456", sends "123456" and lands on the sign-in with the alert', async () => {
    // The answer carries a token, but the user is still expected to sign in by hand with the new
    // password.
    const stub = open({ data: { resetPassword: { token: 'no-se-usa' } } });
    fill('123456');
    await waitFor(() => expect(code().props.value).toBe('123-456'));
    await waitFor(() => expect(isDisabled('Crear')).toBe(false));
    fireEvent.press(button('Crear'));
    expect(await screen.findByText('Inicia Sesión')).toBeTruthy();
    expect(alertFake.last).toMatchObject({
      title: 'Cambio de contraseña exitoso',
      message: 'Ahora puedes iniciar sesión con la nueva contraseña',
    });
    // The dash exists only on screen: the displayed "123-456" must leave as "123456".
    expect(stub.operations.at(-1)?.variables).toEqual({
      password: 'nueva-clave',
      resetPasswordToken: '123456',
    });
    // Back from the sign-in leads to the landing, not into the recovery again.
    fireEvent.press(screen.getByLabelText('Regresar'));
    expect(await screen.findByText('Regístrate')).toBeTruthy();
  });

  it('accepts only digits and keeps the button off for a short code', async () => {
    open('pending');
    // The mask drops the "a", which leaves "124". The dash appears only with a fourth digit, so
    // the value is three plain characters.
    fill('12a4');
    await waitFor(() => expect(code().props.value).toBe('124'));
    expect(isDisabled('Crear')).toBe(true);
    // The short code already keeps the button off; the blur is what brings out the message.
    fireEvent(code(), 'blur');
    expect(await screen.findByText('El código debe contener 6 dígitos')).toBeTruthy();
  });

  // "Wrong credentials" means a wrong code in this step, while the same text on the sign-in means
  // a wrong user or password.
  it.each([
    [
      { graphQLErrors: ['Wrong credentials'] },
      { title: 'Error', message: 'Código inválido, por favor verifícalo' },
    ],
    [
      { graphQLErrors: ['Oops'] },
      { title: 'Lo sentimos', message: 'Ocurrió un problema al intentar cambiar tu contraseña' },
    ],
  ] as [StubAnswer, object][])('shows the failure %#', async (answer, shown) => {
    open(answer);
    fill('654321');
    await waitFor(() => expect(isDisabled('Crear')).toBe(false));
    fireEvent.press(button('Crear'));
    await waitFor(() => expect(alertFake.last).toMatchObject(shown));
    // The help text of this step is still shown, so the user can correct the code and send it
    // again.
    expect(screen.getByText('Crea una nueva contraseña para entrar a Tolvane')).toBeTruthy();
  });
});
