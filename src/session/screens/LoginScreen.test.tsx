/*
 * Drives the sign-in screen through the mounted signed-out app, with the GraphQL client stubbed
 * and the alert and both stores replaced by fakes. A test chooses the answer to SIGN_IN, opens the
 * stack on the login, types into the fields, waits for the button to come on and presses it. It
 * then checks what the user would see and which variables reached the stub. The second suite
 * changes the GET_USER answer midway, for a sign-in that succeeds while the user record after it
 * does not.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CombinedError } from '@urql/core';

import { renderSignedOut } from '@/app/testing';
import { alertFake, keyValueStoreFake, secureStoreFake } from '@/platform/testing';
import { type StubAnswer, stubGraphQLClient } from '@/ui/testing/graphqlStub';

/**
 * The text picks the case: loginFailure answers a network "CONNECTION_ERROR:OFFLINE" or "Aborted"
 * with the no-connection alert, so the messages used below cannot be reworded freely.
 */
const networkError = (message: string): StubAnswer => ({ error: new Error(message) });

/**
 * GET_USER is refused so that the app starts with nobody signed in, and signIn decides how the
 * later SIGN_IN ends. The stub is returned for the tests that inspect the operations sent.
 */
function openLogin(signIn: StubAnswer) {
  const stub = stubGraphQLClient({
    GET_USER: { graphQLErrors: [{ message: 'Unauthorized', extensions: { code: 'ATE001' } }] },
    SIGN_IN: signIn,
  });
  renderSignedOut(['landing', 'login'], { client: stub.client });
  return stub;
}

/**
 * Looked up anew at each call, so a check repeated by waitFor reads the latest render and not an
 * element held from before.
 */
const submitButton = () => screen.getByLabelText('Iniciar sesión');
/**
 * Without an accessibilityState the button counts as enabled, because undefined is not true.
 */
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;

/**
 * null leaves a field untouched, which is not the same as typing an empty string: no change event
 * reaches the form.
 */
function fill(email: string | null, password: string | null) {
  if (email !== null) fireEvent.changeText(screen.getByLabelText('Correo electrónico'), email);
  if (password !== null) fireEvent.changeText(screen.getByLabelText('Contraseña'), password);
}

describe('LoginScreen', () => {
  // The last row pins down that signing in asks for no minimum length: "x" is enough here, while
  // the sign-up refuses "12345".
  it.each([
    { typed: 'nothing', email: null, password: null, disabled: true },
    { typed: 'only the e-mail', email: 'ana@example.mx', password: null, disabled: true },
    { typed: 'only the password', email: null, password: 'secreta1', disabled: true },
    { typed: 'a malformed e-mail', email: 'ana@', password: 'secreta1', disabled: true },
    { typed: 'both fields valid', email: 'ana@example.mx', password: 'secreta1', disabled: false },
    { typed: 'a one-character password', email: 'ana@example.mx', password: 'x', disabled: false },
  ])('with $typed the button is disabled: $disabled', async ({ email, password, disabled }) => {
    openLogin('pending');
    fill(email, password);
    // Validation settles after the change events, not during them, so the state of the button has
    // to be awaited.
    await waitFor(() => expect(isDisabled()).toBe(disabled));
  });

  it('shows a field message once the field is left', async () => {
    openLogin('pending');
    const email = screen.getByLabelText('Correo electrónico');
    fireEvent.changeText(email, 'ana@');
    // "ana@" is invalid already, but the message waits for the blur so that nobody is corrected in
    // the middle of typing.
    expect(screen.queryByText('Ingresa un email válido')).toBeNull();
    fireEvent(email, 'blur');
    expect(await screen.findByText('Ingresa un email válido')).toBeTruthy();
    // Once the field has been left, a change is judged without another blur: emptying it swaps the
    // format message for the required one.
    fireEvent.changeText(email, '');
    expect(await screen.findByText('El correo es requerido')).toBeTruthy();
  });

  it.each([
    ['offline', networkError('CONNECTION_ERROR:OFFLINE')],
    ['a time-out', networkError('Aborted')],
  ])('%s shows the connection alert', async (_case, answer) => {
    openLogin(answer);
    fill('ana@example.mx', 'secreta1');
    // The press must wait for the enabled button, since a disabled one would swallow it and no
    // SIGN_IN would go out.
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(submitButton());
    await waitFor(() =>
      expect(alertFake.last).toMatchObject({
        title: 'No tienes conexión a internet',
        message: 'Por favor conectate a internet para poder iniciar sesión.',
      }),
    );
    // A failed attempt has to leave the form usable: the modal is gone and the typed e-mail is
    // still there for another try.
    expect(screen.queryByTestId('blocking-modal')).toBeNull();
    expect(screen.getByLabelText('Correo electrónico').props.value).toBe('ana@example.mx');
  });

  it('sends no more of a pasted password than its cap', async () => {
    const stub = openLogin('pending');
    // 10000 characters are typed and 128 are expected in the request. The excess is cut off
    // without making the form invalid, so the button still comes on.
    fill('ana@example.mx', 'x'.repeat(10000));
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(submitButton());
    await waitFor(() => expect(stub.names()).toContain('SIGN_IN'));
    // Choosing by kind skips the user query that the stub answers as well.
    const signIn = stub.operations.find((operation) => operation.kind === 'mutation');
    expect(signIn?.variables).toMatchObject({ email: 'ana@example.mx', password: 'x'.repeat(128) });
  });

  it('tells wrong credentials apart', async () => {
    openLogin({ graphQLErrors: ['Wrong credentials'] });
    fill('ana@example.mx', 'equivocada');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(submitButton());
    await waitFor(() =>
      expect(alertFake.last).toMatchObject({
        title: 'Error',
        message: 'Usuario o contraseña inválida, por favor verifica tus credenciales',
      }),
    );
  });

  it('shows any other failure as a toast with its details', async () => {
    openLogin({ graphQLErrors: ['Internal server error'] });
    fill('ana@example.mx', 'secreta1');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(submitButton());
    // The service's text goes between the brackets, so "Internal server error" shows up whole
    // inside the toast.
    expect(
      await screen.findByText('Error: [Internal server error], vuelve a intentarlo'),
    ).toBeTruthy();
    // A failure is shown in one form only, so the toast must not come with an alert.
    expect(alertFake.shown).toHaveLength(0);
  });

  it('keeps the blocking modal while signing in and sends the typed credentials', async () => {
    // The unanswered request holds the screen in its loading state, which makes the modal
    // observable.
    const stub = openLogin('pending');
    fill('ana@example.mx', 'secreta1');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(submitButton());
    expect(await screen.findByTestId('blocking-modal')).toBeTruthy();
    await waitFor(() => expect(stub.names()).toContain('SIGN_IN'));
    const signIn = stub.operations.find((operation) => operation.kind === 'mutation');
    expect(signIn?.variables).toMatchObject({ email: 'ana@example.mx', password: 'secreta1' });
  });

  it('gives the form back when the answer carries no token', async () => {
    // A null token is no exception: login resolves to a falsy value and the screen takes its other
    // branch, showing genericToast(undefined). With no details to print, the text reads "Error: ,
    // vuelve a intentarlo".
    openLogin({ data: { login: { __typename: 'LoginPayload', token: null } } });
    fill('ana@example.mx', 'secreta1');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(submitButton());
    expect(await screen.findByText('Error: , vuelve a intentarlo')).toBeTruthy();
    expect(screen.queryByTestId('blocking-modal')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('opens the password recovery from its link', async () => {
    openLogin('pending');
    fireEvent.press(screen.getByText('Olvidé la contraseña'));
    expect(await screen.findByText('Recuperar contraseña')).toBeTruthy();
  });

  it('shows or hides the password with the eye', () => {
    openLogin('pending');
    // A function again, because secureTextEntry is read three times across two re-renders.
    const password = () => screen.getByLabelText('Contraseña');
    expect(password().props.secureTextEntry).toBe(true);
    // The label of the eye names what a press will do, so it changes along with the field and the
    // second press needs the other label.
    fireEvent.press(screen.getByLabelText('Mostrar contraseña'));
    expect(password().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Ocultar contraseña'));
    expect(password().props.secureTextEntry).toBe(true);
  });
});

describe('a sign-in whose user record then fails', () => {
  // The rows cover an error, an empty result and a record that arrives but does not have the
  // expected types. All three must end in the same message and the same clean-up.
  it.each([
    [
      'the service fails',
      { error: new CombinedError({ graphQLErrors: ['Servicio no disponible'] }) },
    ],
    ['the user is null', { data: { me: null } }],
    [
      'the record has wrong types',
      { data: { me: { __typename: 'User', id: 'siete', name: 7, email: 7, accounts: null } } },
    ],
  ])('when %s, says so and keeps nothing of the sign-in', async (_case, answer) => {
    // Silences the console for this case; restoreAllMocks at the end puts it back.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let signedIn = false;
    const stub = stubGraphQLClient({
      // Given as a function, the answer is worked out per request: a refusal before the sign-in,
      // so that the login screen opens, and the row's failure after it. The flag flips before
      // SIGN_IN hands over its token, so a user request made with that token already meets the
      // failure.
      GET_USER: () => (signedIn ? (answer as StubAnswer) : { graphQLErrors: ['Unauthorized'] }),
      SIGN_IN: () => {
        signedIn = true;
        return { data: { login: { token: 'nuevo-token' } } };
      },
    });
    renderSignedOut(['landing', 'login'], { client: stub.client });
    fill('ana@example.mx', 'secreta1');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(submitButton());
    // Makes sure that SIGN_IN itself was answered, so the message awaited next belongs to the user
    // record.
    await waitFor(() => expect(signedIn).toBe(true));

    expect(await screen.findByText('Ocurrió un error, intenta nuevamente.')).toBeTruthy();
    expect(screen.queryByTestId('blocking-modal')).toBeNull();
    expect(isDisabled()).toBe(false);
    // The token had been issued, yet it must not outlive the attempt.
    expect(secureStoreFake.snapshot()).toEqual({});
    // A missing entry and "{}" both count as no stored user.
    expect(keyValueStoreFake.snapshot().user ?? '{}').toBe('{}');
    jest.restoreAllMocks();
  });
});
