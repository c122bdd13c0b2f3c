/*
 * Runs the account management screen inside the signed-in app, with fakes for permissions, app
 * state, alerts, secure storage and background tracking. Most of the cases concern leaving:
 * signing out or deleting must end the session, tracking and the check-in, while a failure or a
 * cancelled deletion must leave the user signed in. openManageAccount is the common start, and a
 * test that needs a running check-in stores it before that call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';

import { scheduledCheckInNotices, storeCheckIn, storedCheckIn } from '@/checkIn/testing';
import {
  alertFake,
  appStateFake,
  backgroundLocationFake,
  permissionsFake,
  secureStoreFake,
} from '@/platform/testing';
import { type StubAnswer, type StubAnswers, stubGraphQLClient } from '@/ui/testing/graphqlStub';

import {
  DEMO_USER,
  landing,
  openFromHome,
  renderSignedInApp,
  textsInOrder,
  useMeasuredImages,
} from './testing';

jest.mock('@/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('./testing').HomeStandIn,
}));

useMeasuredImages();

// Tracking was switched off: the service stopped after it had last been started.
const trackingStopped = () =>
  backgroundLocationFake.calls.lastIndexOf('stop') >
  backgroundLocationFake.calls.lastIndexOf('start');

/**
 * Rejects the request itself. The cases below expect this to bring the connection alert, whereas a
 * GraphQL error brings the retry toast.
 */
const OFFLINE: StubAnswer = { error: new Error('CONNECTION_ERROR:OFFLINE') };

/**
 * Check-ins and their notices are looked up by e-mail, so this has to be the address of the user
 * who is signed in.
 */
const EMAIL = DEMO_USER.email ?? '';

// A check-in running until an hour from now.
function startedCheckIn() {
  storeCheckIn(EMAIL, { startedAt: Date.now(), deadline: Date.now() + 3_600_000 });
}

/**
 * `answers` is spread after the default user query, so a test can add operations or replace
 * GET_USER itself. The function returns only once tracking has started; without that wait, a later
 * look at whether it stopped could be made before there was anything to stop.
 */
async function openManageAccount(answers: StubAnswers = {}) {
  // Set before rendering, because the screen reads the version while it draws.
  (Constants.expoConfig as { version?: string }).version = '3.7.3';
  secureStoreFake.seed({ JWT: 'token-valido' });
  const stub = stubGraphQLClient({ GET_USER: { data: { me: DEMO_USER } }, ...answers });
  renderSignedInApp(() => stub.client);
  await openFromHome('manageAccount');
  expect(await screen.findByText('Gestiona tu cuenta')).toBeTruthy();
  await waitFor(() => expect(backgroundLocationFake.calls).toContain('start'));
  return stub;
}

describe('ManageAccountScreen', () => {
  it('shows every element in order, with the current account’s organisation', async () => {
    await openManageAccount();
    // The permission marks appear only after their queries are answered, so the texts are
    // collected after one of them is there.
    await screen.findByTestId('permission-locationFine-granted');
    const texts = textsInOrder();
    const order = [
      'CAMBIAR FOTO',
      'Ana Lucía Hernández',
      'ana@example.mx',
      'Organización: Centro de Monitoreo Roma-Condesa',
      '•••••••••',
      'Cambiar contraseña',
      'Permisos:',
      'Editar permisos',
      'Geolocalización en segundo plano:',
      'Ubicación precisa:',
      'Versión: 3.7.3',
      'Cerrar Sesión',
      'Eliminar Cuenta',
    ].map((text) => texts.indexOf(text));
    // Needed beside the order check: a missing text gives -1, and if it were the first one,
    // positions such as -1, 4, 7 would still be in ascending order.
    expect(order).not.toContain(-1);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // The comparator makes it numeric; by default 10 would come before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(screen.getByTestId('permission-locationAlways-granted')).toBeTruthy();
  });

  it('turns a permission granted in the background into a green check on return', async () => {
    // Set before the app is rendered, so that the first query already finds the permission denied.
    permissionsFake.setStatus('locationAlways', 'denied');
    await openManageAccount();
    expect(await screen.findByTestId('permission-locationAlways-missing')).toBeTruthy();
    expect(screen.getByTestId('permission-locationFine-granted')).toBeTruthy();

    // The status changes while the app is in the background, so the new mark has to come from a
    // query made on return.
    act(() => appStateFake.setState('background'));
    permissionsFake.setStatus('locationAlways', 'granted');
    act(() => appStateFake.setState('active'));

    expect(await screen.findByTestId('permission-locationAlways-granted')).toBeTruthy();
    expect(screen.queryByTestId('permission-locationAlways-missing')).toBeNull();
  });

  it('keeps a line as it was when its query fails on return, and still draws the others', async () => {
    permissionsFake.setStatus('locationFine', 'denied');
    await openManageAccount();
    expect(await screen.findByTestId('permission-locationAlways-granted')).toBeTruthy();
    expect(screen.getByTestId('permission-locationFine-missing')).toBeTruthy();
    // Set only after the first answers are on screen: from here on a check mark for this
    // permission can only be the one already known.
    permissionsFake.fail('check', 'locationAlways');
    permissionsFake.setStatus('locationFine', 'granted');
    act(() => appStateFake.setState('background'));
    act(() => appStateFake.setState('active'));

    // Waiting for the line that changes shows that the second round of queries has been applied,
    // which gives the next expectation its meaning.
    expect(await screen.findByTestId('permission-locationFine-granted')).toBeTruthy();
    expect(screen.getByTestId('permission-locationAlways-granted')).toBeTruthy();
  });

  it('still shows with a failing permission query, a record without accounts or organisation', async () => {
    permissionsFake.fail('check', 'locationAlways');
    await openManageAccount({
      GET_USER: { data: { me: { ...DEMO_USER, accounts: null } } },
    });
    // Both lines are answered together.
    expect(await screen.findByTestId('permission-locationFine-granted')).toBeTruthy();
    // Without accounts there is no organisation to name; the label stays, with nothing after it.
    expect(screen.getByText('Organización: ')).toBeTruthy();
    expect(screen.getByText('Ana Lucía Hernández')).toBeTruthy();
    expect(screen.getByText('Geolocalización en segundo plano:')).toBeTruthy();
    // Nothing is known of that permission: neither a check nor a cross.
    expect(screen.queryByTestId('permission-locationAlways-missing')).toBeNull();
    expect(screen.queryByTestId('permission-locationAlways-granted')).toBeNull();
  });

  it('opens the system settings from "Editar permisos", and survives a refusal', async () => {
    await openManageAccount();
    fireEvent.press(screen.getByText('Editar permisos'));
    await waitFor(() => expect(permissionsFake.settingsOpened).toBe(1));
    // Only the next attempt is refused, so the first press shows the normal way and the second the
    // failure.
    permissionsFake.failNextOpenSettings(new Error('no settings'));
    fireEvent.press(screen.getByText('Editar permisos'));
    expect(screen.getByText('Gestiona tu cuenta')).toBeTruthy();
  });

  it('signs out, stops tracking, ends the check-in and shows the landing screen', async () => {
    // Stored before the app is mounted, so the app starts with a check-in already running.
    startedCheckIn();
    const stub = await openManageAccount({ SIGN_OUT: { data: { logout: true } } });
    // Both notices must be scheduled before the sign-out; otherwise the empty list at the end
    // would prove nothing.
    await waitFor(() => expect(scheduledCheckInNotices(EMAIL)).toHaveLength(2));
    fireEvent.press(screen.getByText('Cerrar Sesión'));
    expect(await landing()).toBeTruthy();
    expect(stub.names().filter((name) => name === 'SIGN_OUT')).toHaveLength(1);
    // Compares the last positions in the call list: after start, stop they are 0 and 1, which
    // counts as stopped. With start alone, stop gives -1 and the answer is no.
    await waitFor(() => expect(trackingStopped()).toBe(true));
    // The token must be gone from storage too, not just the signed-in screens.
    expect(secureStoreFake.snapshot().JWT).toBeUndefined();
    await waitFor(() => expect(storedCheckIn(EMAIL)).toBeUndefined());
    expect(scheduledCheckInNotices(EMAIL)).toEqual([]);
  });

  it.each([
    {
      action: 'sign-out',
      press: 'Cerrar Sesión',
      operation: 'SIGN_OUT',
      message: 'Por favor conectate a internet para poder cerrar sesión.',
    },
    {
      action: 'deletion',
      press: 'Eliminar Cuenta',
      operation: 'DELETE_ACCOUNT',
      message: 'Por favor conectate a internet para poder elimniar tu cuenta.',
    },
  ])('offline $action shows the connection alert and keeps the user signed in', async (row) => {
    // The check-in is there to show that a failed exit does not end it early.
    startedCheckIn();
    await openManageAccount({ [row.operation]: OFFLINE });
    fireEvent.press(screen.getByText(row.press));
    // Deletion sends its request only after the confirmation, while sign-out starts with the first
    // press.
    if (row.operation === 'DELETE_ACCOUNT') act(() => alertFake.press('Si'));
    await waitFor(() =>
      expect(alertFake.last).toMatchObject({
        title: 'No tienes conexión a internet',
        message: row.message,
      }),
    );
    expect(screen.getByText('Gestiona tu cuenta')).toBeTruthy();
    expect(secureStoreFake.snapshot().JWT).toBe('token-valido');
    // Neither tracking nor the check-in may be ended before the server has answered, as the user
    // goes on being signed in.
    expect(trackingStopped()).toBe(false);
    expect(storedCheckIn(EMAIL)).toBeDefined();
  });

  it.each([
    ['sign-out', 'Cerrar Sesión', 'SIGN_OUT'],
    ['deletion', 'Eliminar Cuenta', 'DELETE_ACCOUNT'],
  ])('a failed %s shows the retry toast', async (_action, press, operation) => {
    // The server does answer here, but with an error, so the message asks for another try rather
    // than for a connection.
    await openManageAccount({ [operation]: { graphQLErrors: ['Internal error'] } });
    fireEvent.press(screen.getByText(press));
    if (operation === 'DELETE_ACCOUNT') act(() => alertFake.press('Si'));
    expect(await screen.findByText('Error, vuelve a intentarlo')).toBeTruthy();
    expect(screen.getByText('Gestiona tu cuenta')).toBeTruthy();
    expect(secureStoreFake.snapshot().JWT).toBe('token-valido');
  });

  it.each([
    ['"No"', () => alertFake.press('No')],
    ['a tap outside', () => alertFake.dismiss()],
  ])('a deletion cancelled with %s changes nothing and sends nothing', async (_how, cancel) => {
    const stub = await openManageAccount({ DELETE_ACCOUNT: { data: { deleteAccount: null } } });
    fireEvent.press(screen.getByText('Eliminar Cuenta'));
    expect(alertFake.last).toMatchObject({
      title: 'Sentimos que tengas que irte',
      message: '¿Estás seguro que deseas eliminar tu cuenta?',
      options: { cancelable: true },
    });
    expect(alertFake.last?.buttons.map((button) => button.text)).toEqual(['No', 'Si']);
    act(cancel);
    // Lets waiting promises run, so that a request wrongly started by the cancellation would be
    // recorded before the check.
    await act(async () => {});
    expect(stub.names()).not.toContain('DELETE_ACCOUNT');
    expect(screen.getByText('Gestiona tu cuenta')).toBeTruthy();
    expect(secureStoreFake.snapshot().JWT).toBe('token-valido');
    expect(trackingStopped()).toBe(false);
  });

  it('deletes the account on "Si", stops tracking, ends the check-in and shows the landing screen', async () => {
    startedCheckIn();
    const stub = await openManageAccount({
      DELETE_ACCOUNT: {
        data: { deleteAccount: { __typename: 'DeleteAccountPayload', token: null } },
      },
    });
    fireEvent.press(screen.getByText('Eliminar Cuenta'));
    act(() => alertFake.press('Si'));
    expect(await landing()).toBeTruthy();
    expect(stub.names().filter((name) => name === 'DELETE_ACCOUNT')).toHaveLength(1);
    // Deletion ends the session by itself; no separate sign-out request is expected to follow it.
    expect(stub.names()).not.toContain('SIGN_OUT');
    await waitFor(() => expect(trackingStopped()).toBe(true));
    await waitFor(() => expect(storedCheckIn(EMAIL)).toBeUndefined());
  });
});
