/*
 * Exercises the registration in the mounted signed-out app, from the typed form to the alert and
 * the screen that follows. openSignup fixes the answer to SIGN_UP and fill enters a valid form
 * unless told otherwise, so a test states just its own difference. The cases cover what keeps the
 * button off, the exact input sent, how failures are told apart and the two links to the web site.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';

import { renderSignedOut } from '@/app/testing';
import { alertFake, deviceFake } from '@/platform/testing';
import { type StubAnswer, stubGraphQLClient } from '@/ui/testing/graphqlStub';

function openSignup(signUp: StubAnswer) {
  const stub = stubGraphQLClient({
    GET_USER: { graphQLErrors: ['Unauthorized'] },
    SIGN_UP: signUp,
  });
  renderSignedOut(['landing', 'signup'], { client: stub.client });
  return stub;
}

const submit = () => screen.getByLabelText('Registrarme');
/**
 * Goes through submit() for a fresh element, since waitFor calls this repeatedly.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
/**
 * The whole label is the checkbox text and its link text joined by a space. Pressing it ticks the
 * box, whereas the link text alone opens the page.
 */
const TERMS = 'Estoy de acuerdo con los términos y condiciones';
const PRIVACY = 'He leído la política de privacidad';

/**
 * The defaults make a complete form, and the empty object lets fill() be called bare. A consent
 * set to false is simply not pressed, which leaves it unticked as it started.
 */
function fill({ terms = true, privacy = true, password = 'secreta1' } = {}) {
  fireEvent.changeText(screen.getByLabelText('Correo electrónico'), 'nuevo@example.mx');
  fireEvent.changeText(screen.getByLabelText('Contraseña'), password);
  if (terms) fireEvent.press(screen.getByLabelText(TERMS));
  if (privacy) fireEvent.press(screen.getByLabelText(PRIVACY));
}

describe('SignupScreen', () => {
  // "12345" has five characters, one short of the minimum of six.
  it.each([
    { missing: 'the terms', values: { terms: false }, disabled: true },
    { missing: 'the privacy policy', values: { privacy: false }, disabled: true },
    { missing: 'a long enough password', values: { password: '12345' }, disabled: true },
    { missing: 'nothing', values: {}, disabled: false },
  ])('with $missing missing the button is disabled: $disabled', async ({ values, disabled }) => {
    const stub = openSignup('pending');
    fill(values);
    await waitFor(() => expect(isDisabled()).toBe(disabled));
    // Pressed in every row: a disabled button must send nothing, an enabled one must bring up the
    // modal.
    fireEvent.press(submit());
    if (disabled) expect(stub.names()).not.toContain('SIGN_UP');
    else expect(await screen.findByTestId('blocking-modal')).toBeTruthy();
  });

  it('shows the short-password message once the field is left', async () => {
    openSignup('pending');
    const password = screen.getByLabelText('Contraseña');
    fireEvent.changeText(password, '123');
    fireEvent(password, 'blur');
    expect(await screen.findByText('La contraseña debe contener mínimo 6 dígitos')).toBeTruthy();
  });

  it('registers with the device identity, confirms and opens the sign-in', async () => {
    // Fixes the installation id, from which the expected deviceToken below is built: "abc123"
    // gives "abc123:TOKEN:REACT_NATIVE".
    deviceFake.set({ installationId: 'abc123' });
    const stub = openSignup({ data: { signUp: { token: 'no-se-usa' } } });
    fill();
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(submit());
    expect(await screen.findByText('Inicia Sesión')).toBeTruthy();
    expect(alertFake.last).toMatchObject({ title: '', message: 'Registro exitoso' });
    const signUp = stub.operations.find((operation) => operation.kind === 'mutation');
    // toEqual makes this the complete input: the two consents are required by the form but are not
    // sent.
    expect(signUp?.variables).toEqual({
      input: {
        email: 'nuevo@example.mx',
        password: 'secreta1',
        deviceId: 'abc123',
        deviceToken: 'abc123:TOKEN:REACT_NATIVE',
      },
    });
  });

  // The offline row expects the same alert as the sign-in, down to its wording about signing in.
  it.each([
    [
      'an existing user',
      { graphQLErrors: ['User already exists'] },
      { title: 'Error', message: 'Este usuario ya esta registrado' },
    ],
    [
      'offline',
      { error: new Error('CONNECTION_ERROR:OFFLINE') },
      {
        title: 'No tienes conexión a internet',
        message: 'Por favor conectate a internet para poder iniciar sesión.',
      },
    ],
    [
      'any other failure',
      { graphQLErrors: ['Oops'] },
      { title: 'Ocurrió un error', message: 'Por favor vuelve a intentarlo' },
    ],
  ] as [string, StubAnswer, object][])(
    'tells %s apart and keeps the form',
    async (_c, answer, shown) => {
      openSignup(answer);
      fill();
      await waitFor(() => expect(isDisabled()).toBe(false));
      fireEvent.press(submit());
      await waitFor(() => expect(alertFake.last).toMatchObject(shown));
      // Still on the registration, with the typed e-mail kept and nothing blocking the form.
      expect(screen.getByText('Regístrate')).toBeTruthy();
      expect(screen.getByLabelText('Correo electrónico').props.value).toBe('nuevo@example.mx');
      expect(screen.queryByTestId('blocking-modal')).toBeNull();
    },
  );

  it.each([
    ['términos y condiciones', 'https://tolvane.example/terms/'],
    ['política de privacidad', 'https://tolvane.example/politica-de-privacidad/'],
  ])('the link "%s" opens %s', async (link, uri) => {
    // websiteUrl reads the base address when the page renders, so it has to be set before the link
    // is pressed. The spread keeps the other settings in extra.
    const expo = Constants.expoConfig as { extra?: Record<string, unknown> };
    expo.extra = { ...expo.extra, REACT_APP_WEBSITE_URL: 'https://tolvane.example' };
    openSignup('pending');
    fireEvent.press(screen.getByText(link));
    expect((await screen.findByTestId('web-page')).props.accessibilityHint).toBe(uri);
    // Back from the page must return to the registration, not to the landing.
    fireEvent.press(screen.getByLabelText('Regresar'));
    expect(await screen.findByText('Regístrate')).toBeTruthy();
  });
});
