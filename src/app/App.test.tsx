import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  alertFake,
  backgroundLocationFake,
  deviceFake,
  localNotificationsFake,
  networkFake,
  pushFake,
  secureStoreFake,
  splashScreenFake,
} from '@/platform/testing';
import { GET_USER } from '@/session/operations';
import { useApp } from '@/state';
import { type StubAnswer, type StubAnswers, stubGraphQLClient } from '@/ui/testing/graphqlStub';

import { App } from './App';
import { AppProviders } from './AppProviders';

// The home screen is the map feature's; here it only has to say that the signed-in stack is up.
jest.mock('@/home/HomeScreen', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => <MockText>pantalla de inicio</MockText> };
});

const USER = { id: 3, name: 'Ana', email: 'ana@example.mx', accounts: [] };
const signedInAnswers: StubAnswers = {
  GET_USER: { data: { me: USER } },
  GET_ATTENDABLES_COUNT: { data: { attendablesCount: 0 } },
};
const unauthorized: StubAnswers = { GET_USER: { graphQLErrors: ['Unauthorized'] } };

function PushDataProbe() {
  const { pushNotificationData } = useApp();
  return <Text testID="push-data">{JSON.stringify(pushNotificationData)}</Text>;
}

function renderRoot(answers: StubAnswers) {
  const stub = stubGraphQLClient(answers);
  render(
    <AppProviders createClient={() => stub.client}>
      <PushDataProbe />
      <App />
    </AppProviders>,
  );
  return stub;
}

const landing = () => screen.findByText('Inicia sesión');

describe('App stacks', () => {
  it('shows the signed-out stack without a token', async () => {
    renderRoot(unauthorized);
    expect(await landing()).toBeTruthy();
  });

  it('shows the signed-in stack with a token and a user record, and turns tracking on', async () => {
    secureStoreFake.seed({ JWT: 'token-valido' });
    renderRoot(signedInAnswers);
    expect(await screen.findByText('pantalla de inicio')).toBeTruthy();
    await waitFor(() => expect(backgroundLocationFake.calls).toContain('start'));
    expect(backgroundLocationFake.calls.filter((call) => call === 'start')).toHaveLength(1);
  });

  it('stays signed out with a stored token whose user record could not be fetched', async () => {
    secureStoreFake.seed({ JWT: 'token-vencido' });
    const stub = renderRoot({ GET_USER: { error: new Error('Network request failed') } });
    expect(await landing()).toBeTruthy();
    expect(stub.names()).toContain('GET_USER');
    expect(screen.queryByText('pantalla de inicio')).toBeNull();
    expect(alertFake.shown).toHaveLength(0);
  });

  it('warns when the user fetch timed out, without stacking a second alert', async () => {
    secureStoreFake.seed({ JWT: 'token' });
    const stub = renderRoot({ GET_USER: { error: new Error('Aborted') } });
    expect(await landing()).toBeTruthy();
    await waitFor(() =>
      expect(alertFake.shown).toEqual([
        expect.objectContaining({
          title: 'Error de conexión',
          message: 'No fue posible alcanzar el servicio.',
        }),
      ]),
    );
    // Once the first one is closed, a further time-out warns again.
    act(() => alertFake.press('OK'));
    await act(async () => {
      await stub.client.query(GET_USER, {}, { requestPolicy: 'network-only' }).toPromise();
    });
    await waitFor(() => expect(alertFake.shown).toHaveLength(2));
  });
});

describe('splash screen', () => {
  it('hides once the user fetch settles, not before', async () => {
    let settle: (answer: StubAnswer) => void = () => undefined;
    const answer = new Promise<StubAnswer>((resolve) => {
      settle = resolve;
    });
    const stub = renderRoot({ GET_USER: answer });
    await waitFor(() => expect(stub.names()).toContain('GET_USER'));
    expect(splashScreenFake.hides).toEqual([]);
    await act(async () => settle({ data: { me: null } }));
    await waitFor(() => expect(splashScreenFake.hides).toEqual([{ fade: true, duration: 0 }]));
  });
});

describe('offline banner', () => {
  it('follows the network without changing the screen', async () => {
    renderRoot(unauthorized);
    act(() => networkFake.goOnline());
    fireEvent.press(await landing());
    expect(await screen.findByText('Inicia Sesión')).toBeTruthy();
    expect(screen.queryByText('No tienes conexión a internet')).toBeNull();

    act(() => networkFake.goOffline());
    expect(await screen.findByText('No tienes conexión a internet')).toBeTruthy();
    expect(screen.getByText('Inicia Sesión')).toBeTruthy();

    act(() => networkFake.goOnline());
    await waitFor(() => expect(screen.queryByText('No tienes conexión a internet')).toBeNull());
    expect(screen.getByText('Inicia Sesión')).toBeTruthy();
  });
});

describe('push messages', () => {
  const message = {
    messageId: 'm-1',
    notification: { title: 'Nuevo reporte', body: 'Robo cerca de ti' },
    data: { type: 'report_created', slug: 'RPT-7F3K2A' },
  };

  it('shows an in-app notice on Android above API 32', async () => {
    deviceFake.set({ osName: 'android', osVersion: '33' });
    renderRoot(unauthorized);
    await landing();
    act(() => pushFake.deliver(message));
    expect(await screen.findByText('Nuevo reporte')).toBeTruthy();
    expect(screen.getByText('Robo cerca de ti')).toBeTruthy();
    expect(localNotificationsFake.channels).toEqual([{ id: 'tolvane', name: 'Tolvane' }]);
    expect(localNotificationsFake.displayed).toEqual([]);
  });

  it.each([
    ['Android API 32', { osName: 'android', osVersion: '32' }],
    ['iOS', { osName: 'ios', osVersion: '17.4' }],
  ] as const)('displays a local notification on %s', async (_case, platform) => {
    deviceFake.set(platform);
    renderRoot(unauthorized);
    await landing();
    act(() => pushFake.deliver(message));
    await waitFor(() =>
      expect(localNotificationsFake.displayed).toEqual([
        expect.objectContaining({
          channelId: 'tolvane',
          title: 'Nuevo reporte',
          body: 'Robo cerca de ti',
          data: message.data,
          actions: [{ id: 'test', title: 'test', opensApp: true }],
        }),
      ]),
    );
    expect(screen.queryByText('Nuevo reporte')).toBeNull();
  });

  it('tolerates a message without notification or data', async () => {
    deviceFake.set({ osName: 'android', osVersion: '30' });
    renderRoot(unauthorized);
    await landing();
    act(() => pushFake.deliver({}));
    await waitFor(() =>
      expect(localNotificationsFake.displayed).toEqual([
        expect.objectContaining({ title: '', body: '', data: {} }),
      ]),
    );
  });

  it('keeps the message that launched the app in the app state', async () => {
    pushFake.setInitialMessage(message);
    renderRoot(unauthorized);
    await landing();
    await waitFor(() =>
      expect(JSON.parse(screen.getByTestId('push-data').props.children)).toEqual(message),
    );
  });
});

describe('date picker labels', () => {
  it('registers the Spanish texts when the screens past the landing load', () => {
    jest.requireActual('./screens');
    const { getTranslation } = jest.requireActual<typeof import('react-native-paper-dates')>(
      'react-native-paper-dates',
    );
    expect(getTranslation('es', 'save')).toBe('Guardar');
    expect(getTranslation('es', 'mustBeBetween')('1/1', '2/1')).toBe('Must be between 1/1 - 2/1');
    expect(getTranslation('es', 'close')).toBe('Cerrar');
  });
});
