import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emergencySender, pendingEmergencyKey } from '@/assistance/testing/calls';
import { alertFake, keyValueStoreFake, networkFake, secureStoreFake } from '@/platform/testing';
import { stubGraphQLClient } from '@/ui/testing/graphqlStub';

import { SandboxControl } from '../../sandbox/controlClient';
import { DEMO_LOGIN } from '../../sandbox/fixtures';
import { useTestSandbox } from '../../sandbox/testing';
import { DEMO_USER, landing, openFromHome, renderSignedInApp } from './testing';

jest.mock('@/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('./testing').HomeStandIn,
}));

const env = useTestSandbox();
// The stand-in user carries the demo login's e-mail, so the sandbox takes its calls.
const USER = { ...DEMO_USER, email: DEMO_LOGIN.email };
const KEY = pendingEmergencyKey(USER.email);
const QUESTION =
  /^Tienes una solicitud de asistencia sin enviar de las \d\d:\d\d\. ¿Enviarla ahora\?$/;

async function openManageAccount() {
  const control = new SandboxControl(env.sandbox.url);
  secureStoreFake.seed({ JWT: await control.signIn(DEMO_LOGIN) });
  const stub = stubGraphQLClient({
    GET_USER: { data: { me: USER } },
    SIGN_OUT: { data: { logout: true } },
  });
  renderSignedInApp(() => stub.client);
  await openFromHome('manageAccount');
  expect(await screen.findByText('Gestiona tu cuenta')).toBeTruthy();
  return { stub, control };
}

// A call that found no signal. Stored once the app runs, so no trigger sends it before the
// sign-out does; the app is offline until a test reports the network.
function waitingCall() {
  keyValueStoreFake.seed({
    [KEY]: JSON.stringify({
      email: USER.email,
      pressedAt: Date.now(),
      position: { lat: 19.4, lon: -99.1 },
    }),
  });
}

beforeEach(() => {
  emergencySender.restart();
});

describe('signing out with an assistance call still waiting', () => {
  it('without one, signs out at once', async () => {
    const { stub } = await openManageAccount();
    fireEvent.press(screen.getByText('Cerrar Sesión'));
    expect(await landing()).toBeTruthy();
    expect(stub.names()).toContain('SIGN_OUT');
    expect(alertFake.shown).toEqual([]);
  });

  it('asks first; "Descartar" signs out and drops the call unsent', async () => {
    const { stub, control } = await openManageAccount();
    waitingCall();

    fireEvent.press(screen.getByText('Cerrar Sesión'));
    await waitFor(() => expect(alertFake.last?.title).toMatch(QUESTION));
    expect(stub.names()).not.toContain('SIGN_OUT');

    act(() => alertFake.press('Descartar'));
    expect(await landing()).toBeTruthy();
    await waitFor(() => expect(keyValueStoreFake.snapshot()[KEY]).toBeUndefined());
    expect(await control.emergencyConfigs(USER.email)).toEqual([]);
  });

  it('"Enviar" without signal keeps the session and the call, and shows it waiting', async () => {
    const { stub, control } = await openManageAccount();
    waitingCall();

    fireEvent.press(screen.getByText('Cerrar Sesión'));
    await waitFor(() => expect(alertFake.last?.title).toMatch(QUESTION));
    act(() => alertFake.press('Enviar'));

    expect(await screen.findByText('Sin conexión')).toBeTruthy();
    expect(screen.getByText('Gestiona tu cuenta')).toBeTruthy();
    expect(stub.names()).not.toContain('SIGN_OUT');
    expect(keyValueStoreFake.snapshot()[KEY]).toBeDefined();
    expect(await control.emergencyConfigs(USER.email)).toEqual([]);
  });

  it('"Enviar" with signal sends the call, then signs out', async () => {
    const { stub, control } = await openManageAccount();
    act(() => networkFake.emitCurrent());
    waitingCall();
    fireEvent.press(screen.getByText('Cerrar Sesión'));
    await waitFor(() => expect(alertFake.last?.title).toMatch(QUESTION));

    act(() => alertFake.press('Enviar'));

    expect(await landing()).toBeTruthy();
    expect(await control.emergencyConfigs(USER.email)).toHaveLength(1);
    expect(stub.names()).toContain('SIGN_OUT');
    expect(keyValueStoreFake.snapshot()[KEY]).toBeUndefined();
  });
});
