/*
 * Drives the form for a new account through the rendered app: the e-mail check, the mutation that
 * is sent, the failure message and the navigation afterwards. openNewAccount sets the GraphQL
 * answers and brings the form up over home or over the account screen; addAccount then fills it in
 * and sends it. Stub, alert fake and navigation state show the outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { navigationRef } from '@/app/linking';
import { alertFake, secureStoreFake } from '@/platform/testing';
import { type StubAnswer, stubGraphQLClient } from '@/ui/testing/graphqlStub';

import { DEMO_USER, openFromHome, renderSignedInApp, useMeasuredImages } from './testing';

jest.mock('@/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('./testing').HomeStandIn,
}));

useMeasuredImages();

const NEW_ACCOUNT = {
  id: 301,
  email: 'ana@nueva.mx',
  avatarUrl: null,
  organization: null,
};

/**
 * `over` decides what lies beneath the form in the stack. The stub is returned so that a test can
 * look at the operations that were sent.
 */
async function openNewAccount(answer: StubAnswer, over: 'home' | 'account' = 'home') {
  secureStoreFake.seed({ JWT: 'token-valido' });
  const stub = stubGraphQLClient({ GET_USER: { data: { me: DEMO_USER } }, CREATE_ACCOUNT: answer });
  renderSignedInApp(() => stub.client);
  if (over === 'account') {
    await openFromHome('account');
    expect(await screen.findByText('Tu cuenta')).toBeTruthy();
    // Goes through the navigation ref while "account" is open, which leaves that screen beneath
    // the form.
    act(() => navigationRef.navigate('newAccount'));
  } else {
    await openFromHome('newAccount');
  }
  expect(await screen.findByText('Agregar cuenta')).toBeTruthy();
  return stub;
}

const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

const CREATED: StubAnswer = { data: { createAccount: { account: NEW_ACCOUNT } } };

async function addAccount(email: string) {
  fireEvent.changeText(screen.getByLabelText('Correo electrónico'), email);
  // The button is enabled only some time after the text changes, and a press while it is disabled
  // would send nothing.
  await waitFor(() => expect(continueButton().props.accessibilityState?.disabled).toBe(false));
  fireEvent.press(continueButton());
}

describe('AddAccountScreen', () => {
  it('checks the e-mail, sends it and opens "account"', async () => {
    const stub = await openNewAccount({ data: { createAccount: { account: NEW_ACCOUNT } } });
    const email = screen.getByLabelText('Correo electrónico');
    fireEvent.changeText(email, 'ana@');
    // The message is expected once the field has been left with an incomplete address in it.
    fireEvent(email, 'blur');
    expect(await screen.findByText('Ingresa un email válido')).toBeTruthy();
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);

    fireEvent.changeText(email, 'ana@nueva.mx');
    await waitFor(() => expect(continueButton().props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(continueButton());
    expect(await screen.findByText('Tu cuenta')).toBeTruthy();
    expect(alertFake.last).toMatchObject({ title: 'Cuenta agregada exitosamente' });
    // The stub also records the user query, so the mutation is picked out by its kind.
    const sent = stub.operations.find((operation) => operation.kind === 'mutation');
    expect(sent?.variables).toEqual({ input: { email: 'ana@nueva.mx' } });
  });

  // The second case carries no error at all: an answer with a null account has to count as a
  // failure too.
  it.each<[string, StubAnswer]>([
    ['a GraphQL error', { graphQLErrors: ['Account already exists'] }],
    ['no account in the answer', { data: { createAccount: { account: null } } }],
  ])('%s gives "Lo sentimos"', async (_case, answer) => {
    await openNewAccount(answer);
    fireEvent.changeText(screen.getByLabelText('Correo electrónico'), 'ana@nueva.mx');
    await waitFor(() => expect(continueButton().props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(alertFake.last).toMatchObject({
        title: 'Lo sentimos',
        message: 'Ocurrió un problema al intentar agregar la cuenta',
      }),
    );
    // A failure leaves the form open instead of moving on to the account screen.
    expect(screen.getByText('Agregar cuenta')).toBeTruthy();
  });

  it.each(['home', 'account'] as const)(
    'opened over %s, goes to the one account screen: back leaves it for home',
    async (over) => {
      await openNewAccount(CREATED, over);
      await addAccount('ana@nueva.mx');
      expect(await screen.findByText('Tu cuenta')).toBeTruthy();
      // Emits the event with which React Native reports the hardware back button.
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });

      expect(await screen.findByText('pantalla de inicio')).toBeTruthy();
      // Over home the stack goes from root, newAccount to root, account; over account it goes from
      // root, account, newAccount to root, account. One step back leaves only root in both. A
      // second account screen on top would leave root, account instead.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['root']);
    },
  );
});
