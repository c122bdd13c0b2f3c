/*
 * Renders `HomeScreen` inside navigation, query and GraphQL providers and lets it talk to the test
 * sandbox, while app, in-app notice, session and location state come from `mockStore`. Before each
 * test the map fake and the store are reset and a new client is made after signing in. Tests then
 * change the store or trigger a platform fake, and look at the drawn text, the button positions,
 * the camera moves and the operations the sandbox received. The second group runs on fake timers,
 * because what it checks is how long the screen waits before it opens a notification.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { Client } from 'urql';
import { Provider as GraphQLProvider } from 'urql';

import { createGraphQLClient } from '@/api/graphql/client';
import { signIn } from '@/app/testing';
import { endCheckIn } from '@/checkIn';
import { startCheckIn } from '@/checkIn/testing';
import { mapKitFake, useFetchXMLHttpRequest } from '@/map/testing';
import { appStateFake } from '@/platform/testing/appState';
import { localNotificationsFake } from '@/platform/testing/localNotifications';
import { permissionsFake } from '@/platform/testing/permissions';
import { pushFake } from '@/platform/testing/push';
import { theme } from '@/ui/theme';

import { control, receivedOperations } from '../../sandbox/controlClient';
import { DEMO_LOGIN } from '../../sandbox/fixtures';
import { useTestSandbox } from '../../sandbox/testing';
import { HomeScreen } from './HomeScreen';

// The providers' state is what this screen reacts to; tests change it through `mockStore.set`.
interface MockState {
  app: {
    isPanicked: boolean;
    isShowIncidents: boolean;
    haveGpsPermission: boolean;
    pushNotificationData: unknown;
    changePanicStatus: jest.Mock;
  };
  inApp: { openNotification: boolean; messageData: unknown; closePushNotification: jest.Mock };
  auth: { user: unknown };
  geolocation: { location: unknown; enabled: boolean };
}

/**
 * The name has to begin with "mock": Jest lifts the `jest.mock` calls above the imports and lets
 * their factories refer only to outer variables named that way. The factories read it when a hook
 * is called, by which time it is set.
 */
const mockStore = {
  state: {
    app: {
      isPanicked: false,
      isShowIncidents: true,
      haveGpsPermission: true,
      pushNotificationData: '' as unknown,
      changePanicStatus: jest.fn(),
    },
    inApp: {
      openNotification: false,
      messageData: '' as unknown,
      closePushNotification: jest.fn(),
    },
    auth: { user: undefined as unknown },
    geolocation: { location: undefined as unknown, enabled: true },
  } as MockState,
  listeners: new Set<() => void>(),
  // Replaces whole slices, not single fields, so a test that changes one field spreads the current
  // slice first. Slices left out keep their identity, and components reading only those do not
  // render again.
  set(changes: Partial<MockState>) {
    mockStore.state = { ...mockStore.state, ...changes };
    for (const listener of mockStore.listeners) listener();
  },
  // Hands out the slice object itself as the snapshot. It stays the same object until `set`
  // replaces it, which `useSyncExternalStore` needs in order not to render endlessly.
  use<K extends keyof MockState>(key: K): MockState[K] {
    const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
    return useSyncExternalStore(
      (listener) => {
        mockStore.listeners.add(listener);
        return () => mockStore.listeners.delete(listener);
      },
      () => mockStore.state[key],
    );
  },
};

jest.mock('@/state/AppProvider', () => ({ useApp: () => mockStore.use('app') }));
jest.mock('@/state/InAppProvider', () => ({ useInApp: () => mockStore.use('inApp') }));
jest.mock('@/session/AuthProvider', () => ({ useAuth: () => mockStore.use('auth') }));
jest.mock('@/tracking/GeolocationProvider', () => ({
  useGeolocation: () => mockStore.use('geolocation'),
}));

const env = useTestSandbox();
useFetchXMLHttpRequest();

const USER_POSITION = { latitude: 19.42702, longitude: -99.16771 };

/**
 * Only the coordinates differ between two fixes made here; time, accuracy, speed and battery are
 * the same, so whatever the screen does about a new fix comes from its place or from the new
 * object.
 */
function locationAt(coords: { latitude: number; longitude: number }) {
  return {
    timestamp: '2024-03-01T17:05:09.123Z',
    coords: { ...coords, accuracy: 5, speed: 1 },
    battery: { level: 0.5 },
  };
}

/**
 * The given organisation belongs to the second account, the one with the user's own email, and a
 * different one comes first. A screen that simply took the first account would never see the
 * organisation under test.
 */
function userOf(organization: string) {
  return {
    id: 1,
    name: 'Demo',
    email: DEMO_LOGIN.email,
    accounts: [
      {
        id: 2,
        email: 'otra@tolvane.mx',
        avatarUrl: null,
        organization: { id: 9, name: 'Otra', avatarUrl: null },
      },
      {
        id: 1,
        email: DEMO_LOGIN.email,
        avatarUrl: null,
        organization: { id: 3, name: organization, avatarUrl: null },
      },
    ],
  };
}

const Stack = createNativeStackNavigator();

// Where a floating button of the screen stands, by its icon.
function fabBottom(iconName: string): unknown {
  // The lookup throws unless exactly one element has this icon. Flattening merges a list of styles
  // into one object, so `bottom` is the value that wins.
  return StyleSheet.flatten(screen.UNSAFE_getByProps({ iconName }).props.style).bottom;
}

/**
 * Prints the route's name and parameters as text, so a test can prove both where the screen
 * navigated and what it passed on by finding one string.
 */
function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

let client: Client;

/**
 * Makes a new client for each test, after signing in, so no answers held by an earlier client
 * carry over into the request counts.
 */
async function signInClient() {
  await signIn(env.sandbox);
  client = createGraphQLClient();
}

// `layerAbove` stands for what the app draws after its screens, as the bottom sheets.
function renderHome(layerAbove?: ReactElement) {
  // Without retries a failed query fails at once, and an infinite `gcTime` sets no clean-up timer
  // that would outlive the test.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  // Only some targets exist, as while the screens of later features are not built.
  const ui = () => (
    <QueryClientProvider client={queryClient}>
      <GraphQLProvider value={client}>
        <PaperProvider theme={theme}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="root" component={HomeScreen as never} />
              <Stack.Screen name="notifications" component={Target as never} />
              <Stack.Screen name="incidentAlertDetails" component={Target as never} />
              <Stack.Screen name="riskRouter" component={Target as never} />
              <Stack.Screen name="checkIn" component={Target as never} />
            </Stack.Navigator>
          </NavigationContainer>
          {layerAbove}
        </PaperProvider>
      </GraphQLProvider>
    </QueryClientProvider>
  );
  return render(ui());
}

beforeEach(async () => {
  mapKitFake.reset();
  // Puts every slice back, with new mock functions, so neither changed fields nor call counts leak
  // from one test into the next.
  mockStore.set({
    app: {
      isPanicked: false,
      isShowIncidents: true,
      haveGpsPermission: true,
      pushNotificationData: '',
      changePanicStatus: jest.fn(),
    },
    inApp: { openNotification: false, messageData: '', closePushNotification: jest.fn() },
    auth: { user: userOf('Seguridad Norte') },
    geolocation: { location: locationAt(USER_POSITION), enabled: true },
  });
  await signInClient();
});

describe('HomeScreen', () => {
  it('registers the push token, asks for notifications and reads the assistance status once', async () => {
    renderHome();

    await waitFor(async () =>
      expect(await receivedOperations(env.sandbox, 'UpdateUser')).toHaveLength(1),
    );
    const [update] = (await receivedOperations(env.sandbox, 'UpdateUser')) as {
      variables: unknown;
    }[];
    expect(update.variables).toEqual({
      input: { deviceId: 'a1b2c3d4e5f60718', deviceToken: 'fake-push-token' },
    });
    expect(permissionsFake.requested).toContain('notifications');
    await waitFor(() => expect(mockStore.state.app.changePanicStatus).toHaveBeenCalledWith(false));
    expect(mockStore.state.app.changePanicStatus).toHaveBeenCalledTimes(1);
  });

  it('logs a failed token registration and shows nothing', async () => {
    // Has to be arranged before rendering, since the screen asks for the token by itself once it
    // is mounted.
    pushFake.failNext('getToken', new Error('no push service'));
    const logs = jest.spyOn(console, 'log');
    renderHome();

    await waitFor(() =>
      expect(logs).toHaveBeenCalledWith(expect.stringContaining('Error Setuping token')),
    );
    // Without a token there is nothing to register, so no update may have reached the sandbox.
    expect(await receivedOperations(env.sandbox, 'UpdateUser')).toHaveLength(0);
    logs.mockRestore();
  });

  it('without location permission disables recentring and assistance and offers the settings', async () => {
    mockStore.set({ app: { ...mockStore.state.app, haveGpsPermission: false } });
    // Makes the first attempt to open the settings fail. The first press then ends in a warning
    // and the second one succeeds, which is why two presses leave `settingsOpened` at 1.
    permissionsFake.failNextOpenSettings();
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderHome();

    expect(screen.getByLabelText('Centrar en mi ubicación')).toBeDisabled();
    expect(screen.getByLabelText('Solicitar asistencia')).toBeDisabled();
    fireEvent.press(screen.getByText('No has otorgado permisos de ubicación'));
    await waitFor(() =>
      expect(warnings).toHaveBeenCalledWith('- [HomeScreen] cannot open settings'),
    );
    fireEvent.press(screen.getByText('No has otorgado permisos de ubicación'));
    expect(permissionsFake.settingsOpened).toBe(1);
    warnings.mockRestore();
  });

  it('shows assistance mode and hides the assistance button for the organisation "Tolvane"', () => {
    mockStore.set({ app: { ...mockStore.state.app, isPanicked: true } });
    renderHome();

    expect(screen.getByText('Estas en modo asistencia')).toBeTruthy();
    expect(screen.getByLabelText('Solicitar asistencia')).toBeDisabled();
    // Assistance mode blocks a second request but not the map: recentring stays usable.
    expect(screen.getByLabelText('Centrar en mi ubicación')).toBeEnabled();

    // Changes the user under a mounted screen, so the button must go away by itself and not only
    // on a new start.
    act(() => mockStore.set({ auth: { user: userOf('Tolvane') } }));
    expect(screen.queryByLabelText('Solicitar asistencia')).toBeNull();
  });

  it('offers the report button only where incidents are shown', () => {
    mockStore.set({ app: { ...mockStore.state.app, isShowIncidents: false } });
    renderHome();
    expect(screen.queryByLabelText('Reportar incidente')).toBeNull();

    act(() => mockStore.set({ app: { ...mockStore.state.app, isShowIncidents: true } }));
    expect(screen.getByLabelText('Reportar incidente')).toBeTruthy();
  });

  it('follows the user while tracking and recentres on demand', () => {
    renderHome();
    const next = { latitude: 19.4305, longitude: -99.162 };

    act(() => mockStore.set({ geolocation: { location: locationAt(next), enabled: true } }));
    // The camera takes longitude first, the reverse of the `lat`, `lon` order used for positions
    // elsewhere.
    expect(mapKitFake.lastCamera).toEqual({
      centerCoordinate: [next.longitude, next.latitude],
      zoomLevel: 14.5,
      animationDuration: 500,
      animationMode: 'flyTo',
    });

    const calls = mapKitFake.cameraCalls.length;
    // With tracking off a new fix must not move the camera, so the number of moves is compared
    // before and after. The press below then goes to this newest fix, which shows it was taken in
    // although the map did not follow it.
    act(() =>
      mockStore.set({ geolocation: { location: locationAt(USER_POSITION), enabled: false } }),
    );
    expect(mapKitFake.cameraCalls).toHaveLength(calls);
    fireEvent.press(screen.getByLabelText('Centrar en mi ubicación'));
    expect(mapKitFake.lastCamera?.centerCoordinate).toEqual([
      USER_POSITION.longitude,
      USER_POSITION.latitude,
    ]);
  });

  it('makes a searched place the destination, with its zone and its router button', async () => {
    renderHome();
    // The map opens on a fixed centre that is not the user's position; moving to the user is a
    // separate camera call.
    expect(mapKitFake.defaultSettings[0]).toEqual({
      centerCoordinate: [-99.189666, 19.432118],
      zoomLevel: 12,
    });

    // The resting height of the button. Choosing a destination raises it by 50, from 120 to 170,
    // as checked further down.
    expect(screen.getByLabelText('Solicitar asistencia')).toHaveStyle({ bottom: 120 });

    fireEvent.press(screen.getByText('¿A donde vas?'));
    fireEvent.changeText(screen.getByLabelText('¿A donde vas?'), 'Bellas Artes');
    fireEvent.press(await screen.findByText(/Palacio de Bellas Artes/));

    // "Av. Juárez S/N, Centro Histórico, …" is cut to its first 28 characters in the bar.
    expect(await screen.findByText('Av. Juárez S/N, Centro Histó')).toBeTruthy();
    expect(mapKitFake.lastCamera?.centerCoordinate).toEqual([-99.14121, 19.43527]);
    expect(screen.getByLabelText('Solicitar asistencia')).toHaveStyle({ bottom: 170 });
    expect(screen.getByTestId('destination-location')).toHaveStyle({ color: theme.colors.primary });
    expect(await screen.findByTestId('map-source-risk-compass-place-location')).toBeTruthy();

    // The button appears only some time after the search, hence the wait. The route it opens must
    // carry the coordinates of the chosen place, not those of the user.
    fireEvent.press(await screen.findByText('Ir'));
    expect(await screen.findByText(/riskRouter .*"lat":19.43527,"lon":-99.14121/)).toBeTruthy();
  });

  it('opens the check-in with the destination, from a button above the recentring one', async () => {
    renderHome();
    // The two buttons stand 50 apart, 260 over 210. A destination lifts them like the assistance
    // button, so the upper one is expected at 310 afterwards.
    expect(fabBottom('timer-outline')).toBe(260);
    expect(fabBottom('map-marker')).toBe(210);
    fireEvent.press(screen.getByText('¿A donde vas?'));
    fireEvent.changeText(screen.getByLabelText('¿A donde vas?'), 'Bellas Artes');
    fireEvent.press(await screen.findByText(/Palacio de Bellas Artes/));
    await screen.findByText('Av. Juárez S/N, Centro Histó');
    expect(fabBottom('timer-outline')).toBe(310);

    fireEvent.press(screen.getByLabelText('Acompáñame'));
    expect(await screen.findByText(/^checkIn .*"lat":19.43527,"lon":-99.14121/)).toBeTruthy();
  });

  it('shows a running check-in above the card, lifts the buttons over it, and ends it', async () => {
    // Started before rendering, on the same set of timers the screen reads, so the banner is
    // expected in the first drawing without waiting.
    await startCheckIn(DEMO_LOGIN.email, 30);
    renderHome();
    expect(screen.getByText(/^Te acompañamos hasta las \d\d:\d\d$/)).toBeTruthy();
    // The test renderer computes no layout, so the banner's height has to be reported by hand; the
    // buttons are lifted according to it.
    fireEvent(screen.getByTestId('check-in-banner'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 92 } },
    });
    // For a banner 92 high each button moves up by 100: 120 becomes 220, 210 becomes 310 and 260
    // becomes 360. Once the banner is gone the height must fall back to 120.
    expect(screen.getByLabelText('Solicitar asistencia')).toHaveStyle({ bottom: 220 });
    expect(fabBottom('map-marker')).toBe(310);
    expect(fabBottom('timer-outline')).toBe(360);

    fireEvent.press(screen.getByText('Llegué bien'));
    await waitFor(() => expect(screen.queryByTestId('check-in-banner')).toBeNull());
    expect(screen.getByLabelText('Solicitar asistencia')).toHaveStyle({ bottom: 120 });

    // Nobody whose own account is in "Tolvane" is offered a check-in.
    await startCheckIn(DEMO_LOGIN.email, 30);
    // The timer is still running at this point, so the banner disappears because of the user's
    // organisation and not because the check-in ended.
    act(() => mockStore.set({ auth: { user: userOf('Tolvane') } }));
    expect(screen.queryByLabelText('Acompáñame')).toBeNull();
    expect(screen.queryByTestId('check-in-banner')).toBeNull();
    // The timers are shared by the whole test file, so one left running would show its banner in
    // the tests that follow.
    await endCheckIn(DEMO_LOGIN.email);
  });

  it('keeps the destination card with its "Ir" on top when the user enters another cell', async () => {
    renderHome();
    fireEvent.press(screen.getByText('¿A donde vas?'));
    fireEvent.changeText(screen.getByLabelText('¿A donde vas?'), 'Bellas Artes');
    fireEvent.press(await screen.findByText(/Palacio de Bellas Artes/));
    await screen.findByText('Ir');

    // The Zócalo: another hexagon, with its own street address.
    act(() =>
      mockStore.set({
        geolocation: {
          location: locationAt({ latitude: 19.43261, longitude: -99.13321 }),
          enabled: true,
        },
      }),
    );
    await screen.findByText(/^Plaza de la Constitución S\/N/);
    // Three zones have been asked for by now: the user's first cell, the destination and the cell
    // just entered. Waiting for the third makes sure the order of the cards is judged after the
    // newest one had its chance to be drawn.
    await waitFor(async () =>
      expect(await receivedOperations(env.sandbox, 'GET_RISK_ZONE')).toHaveLength(3),
    );
    await screen.findByText(/^Plaza de la Constitución S\/N/);

    // Cards are drawn in order, so the last one drawn lies on top.
    const drawn = JSON.stringify(screen.toJSON());
    // Compares the last places where each text is drawn, since the address could occur more than
    // once.
    expect(drawn.lastIndexOf('"Ir"')).toBeGreaterThan(
      drawn.lastIndexOf('Plaza de la Constitución S/N'),
    );
    fireEvent.press(screen.getByText('Ir'));
    expect(await screen.findByText(/riskRouter .*"lat":19.43527,"lon":-99.14121/)).toBeTruthy();
  });

  it('clears the destination and flies back to the user', async () => {
    renderHome();
    fireEvent.press(screen.getByText('¿A donde vas?'));
    fireEvent.changeText(screen.getByLabelText('¿A donde vas?'), 'Zócalo');
    fireEvent.press(await screen.findByText(/Plaza de la Constitución, Plaza/));
    await screen.findByTestId('destination-location');

    fireEvent.press(screen.getByLabelText('Borrar'));

    expect(screen.getByText('¿A donde vas?')).toBeTruthy();
    expect(screen.queryByTestId('destination-location')).toBeNull();
    // Clearing must move the camera as well: the last move before it went to the destination, so
    // finding the user's position here proves a new one.
    expect(mapKitFake.lastCamera?.centerCoordinate).toEqual([
      USER_POSITION.longitude,
      USER_POSITION.latitude,
    ]);
  });

  // The first case returns to the very same coordinates, so there the return itself has to cause
  // the new questions; the second also changes cell while the app is in the background.
  it.each([
    ['in the same place', USER_POSITION],
    ['after moving to another cell', { latitude: 19.44, longitude: -99.15 }],
  ])('asks nothing in the background and asks again on return %s', async (_case, position) => {
    const geocodeRequests = async () =>
      (
        await control<{ requests: unknown[] }>(
          env.sandbox,
          'GET',
          '/google-requests?service=geocode',
        )
      ).requests;
    renderHome();
    // Lets the first question arrive before the app goes to the background; otherwise it could be
    // mistaken for one asked there.
    await waitFor(async () =>
      expect(await receivedOperations(env.sandbox, 'GET_RISK_ZONE')).toHaveLength(1),
    );

    act(() => appStateFake.setState('background'));
    act(() => mockStore.set({ geolocation: { location: locationAt(position), enabled: true } }));
    // That nothing is sent cannot be waited for, so this gives an unwanted request 100 ms to show
    // up before the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await receivedOperations(env.sandbox, 'GET_RISK_ZONE')).toHaveLength(1);
    expect(await geocodeRequests()).toHaveLength(1);

    act(() => appStateFake.setState('active'));
    await waitFor(async () =>
      expect(await receivedOperations(env.sandbox, 'GET_RISK_ZONE')).toHaveLength(2),
    );
    await waitFor(async () => expect(await geocodeRequests()).toHaveLength(2));
  });

  it('ignores a location fix without real coordinates', async () => {
    // NaN is still a number by type, so only a check for finite values keeps it out. The longitude
    // is valid on purpose: one bad coordinate is enough to refuse the fix.
    mockStore.set({
      geolocation: {
        location: locationAt({ latitude: Number.NaN, longitude: -99.16771 }),
        enabled: true,
      },
    });
    renderHome();

    fireEvent.press(screen.getByLabelText('Centrar en mi ubicación'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(mapKitFake.cameraCalls).toEqual([]);
    expect(screen.queryByTestId('map-source-risk-compass-user-location')).toBeNull();
    expect(await receivedOperations(env.sandbox, 'GET_RISK_ZONE')).toHaveLength(0);
    // The web map refuses a marker at NaN, so the mark must not be handed one.
    expect(screen.getByTestId('map-user-location').props.userLocation.position).toBeUndefined();

    // The same mounted screen has to recover with the next real fix, so refusing a bad one must
    // leave nothing blocked.
    act(() =>
      mockStore.set({ geolocation: { location: locationAt(USER_POSITION), enabled: true } }),
    );
    expect(await screen.findByTestId('map-source-risk-compass-user-location')).toBeTruthy();
  });

  it('draws the compass card beneath the layers the app puts over its screens', async () => {
    // The extra text is a later sibling of the navigation, so it is drawn after the screens. A
    // card placed in a Paper portal would be drawn later still and cover it.
    renderHome(<Text>capa superior</Text>);
    await screen.findByText(/^Riesgo/);

    const drawn = JSON.stringify(screen.toJSON());
    // A text that is not found has index -1, which would pass the comparison below, so its
    // presence is checked first.
    expect(drawn.indexOf('Riesgo')).toBeGreaterThan(-1);
    expect(drawn.indexOf('Riesgo')).toBeLessThan(drawn.indexOf('capa superior'));
  });

  it('pins a just reported incident and flies to it', () => {
    // Uses a stack of its own because the incident reaches the screen through the initial
    // parameters of its route, which `renderHome` does not set.
    const Stack2 = createNativeStackNavigator();
    const queryClient = new QueryClient();
    render(
      <QueryClientProvider client={queryClient}>
        <GraphQLProvider value={client}>
          <PaperProvider theme={theme}>
            <NavigationContainer>
              <Stack2.Navigator screenOptions={{ headerShown: false }}>
                <Stack2.Screen
                  name="root"
                  component={HomeScreen as never}
                  initialParams={{
                    slug: 'RPT-1',
                    reportedIncident: { position: { lat: 19.44, lon: -99.14 } },
                  }}
                />
              </Stack2.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </GraphQLProvider>
      </QueryClientProvider>,
    );

    expect(screen.getByTestId('reported-incident-address')).toHaveStyle({ color: '#EF5350' });
    // The flight to the incident only has to be among the camera moves, since the known position
    // of the user may move the camera too.
    expect(mapKitFake.cameraCalls.map((call) => call.centerCoordinate)).toContainEqual([
      -99.14, 19.44,
    ]);
  });
});

describe('HomeScreen notification routing', () => {
  const alert = {
    attendable_type: 'external_communication',
    attendable_category: 'alert',
    attendable_id: '42',
  };
  // The id arrives as the text "42" but must be passed on as a number, which is why the pattern
  // has no quotes around it.
  const target = /incidentAlertDetails \{"id":42\}/;

  beforeEach(() => {
    // Runs after the outer set-up, so signing in still happens on real timers. The three functions
    // left real keep promises and Node's own callbacks going while `setTimeout` moves only when a
    // test advances it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Moves the fake clock and lets promises finish between timers, inside `act` so the resulting
  // state is drawn. Called with 0 after rendering, it lets the screen's effects run, so its
  // listeners are in place before a test presses anything.
  async function settle(ms = 0) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  it('opens a pressed notification at once while in front', async () => {
    renderHome();
    await settle();
    act(() => localNotificationsFake.pressForeground({ id: 'n1', data: alert }));
    expect(await screen.findByText(target)).toBeTruthy();
  });

  it.each([
    [
      'a background notification action',
      2000,
      () => localNotificationsFake.pressBackground({ id: 'n1', data: alert }, 'test'),
    ],
    [
      'a push message that opened the app from the background',
      2000,
      () => pushFake.openFromBackground({ messageId: 'm1', data: alert }),
    ],
  ])('waits before opening %s', async (_source, delay, trigger) => {
    renderHome();
    await settle();
    act(trigger);
    // Looks on both sides of the delay: at 1,900 ms nothing may have opened, and at 2,100 ms the
    // target must be there.
    await settle(delay - 100);
    expect(screen.queryByText(target)).toBeNull();
    await settle(200);
    expect(screen.getByText(target)).toBeTruthy();
  });

  it('opens the message that started the app after 4500 ms', async () => {
    // Set before rendering, as the message that started the app already exists when the screen
    // mounts. The checks at 4,400 and 4,600 ms enclose the 4,500 ms wait.
    pushFake.setInitialMessage({ messageId: 'm0', data: alert });
    renderHome();
    await settle(4400);
    expect(screen.queryByText(target)).toBeNull();
    await settle(200);
    expect(screen.getByText(target)).toBeTruthy();
  });

  it('opens the launch message kept in the app state after 5000 ms', async () => {
    // Written straight into the state without `set`, which is enough here because nothing is
    // mounted yet that would have to be told. The checks fall at 4,900 and 5,100 ms, around the
    // wait of 5,000.
    mockStore.state.app.pushNotificationData = {
      messageId: 'm2',
      data: { attendable_type: 'tracking', attendable_category: 'request' },
    };
    renderHome();
    await settle(4900);
    expect(screen.queryByText(/^notifications/)).toBeNull();
    await settle(200);
    expect(screen.getByText(/^notifications/)).toBeTruthy();
  });

  it('opens an in-app notice the user chose to open, and consumes the request', async () => {
    mockStore.set({
      inApp: { ...mockStore.state.inApp, openNotification: true, messageData: { data: alert } },
    });
    renderHome();
    await settle();
    // Only `settle()` with 0 ms has passed, so a notice the user chose inside the app opens
    // without the waits of the other sources.
    expect(screen.getByText(target)).toBeTruthy();
    // The mock leaves `openNotification` true, so what is checked is that the screen asks for the
    // request to be closed, not that the state changes.
    expect(mockStore.state.inApp.closePushNotification).toHaveBeenCalled();
  });

  it('skips, with a log line, a target whose screen is not there yet, and opens nothing for a tracking answer', async () => {
    const logs = jest.spyOn(console, 'log');
    renderHome();
    await settle();

    // The stack in `renderHome` has no `incidentDetails` screen, so this press must end in a log
    // line instead of a navigation.
    act(() =>
      localNotificationsFake.pressForeground({
        id: 'n2',
        data: { attendable_type: 'report_created', report_code: 'RPT-1' },
      }),
    );
    // Differs from the launch message above only in its category: a tracking request opens the
    // notifications, a response opens nothing.
    act(() =>
      localNotificationsFake.pressForeground({
        id: 'n3',
        data: { attendable_type: 'tracking', attendable_category: 'response' },
      }),
    );

    expect(logs).toHaveBeenCalledWith(
      '- [HomeScreen] route incidentDetails is not available yet; navigation skipped',
    );
    // The search prompt shows that the home screen is still in front after both presses.
    expect(screen.getByText('¿A donde vas?')).toBeTruthy();
    expect(screen.queryByText(/^notifications/)).toBeNull();
    logs.mockRestore();
  });
});
