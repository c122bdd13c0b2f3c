/*
 * Drives the whole router screen inside a real navigator, from the home screen's press to the
 * routes drawn on a fake map. Most tests answer the route query from a stub whose ids, texts and
 * coordinates encode the query and the route's place in it, so an assertion can tell which answer
 * is on screen. The last group sends its queries to the sandbox instead and counts what arrives
 * there. The user's position is one shared object that tests move by hand; it, the map fake and
 * the travel mode outlive a test, so they are set back before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Operation } from '@urql/core';
import { Text } from 'react-native';

import { createGraphQLClient } from '@/api/graphql/client';
import { renderApp, signIn } from '@/app/testing';
import { type StubAnswer, stubGraphQLClient } from '@/ui/testing/graphqlStub';
import { theme } from '@/ui/theme';

import { receivedOperations } from '../../../sandbox/controlClient';
import { useTestSandbox } from '../../../sandbox/testing';
import { latLngToCell } from '../h3';
import { mapKitFake } from '../kit/testing';
import { useFetchXMLHttpRequest } from '../places/testing';
import { RiskRouterScreen } from './RiskRouterScreen';
import type { RiskRouterVariables, RouteRecord } from './routes';
import { currentTravelMode, setTravelMode } from './travelMode';

// The tracker's latest location is what the router reads; tests move the user through it.
const mockGeolocation = {
  location: undefined as unknown,
  listeners: new Set<() => void>(),
  // The location is replaced before the listeners run, because useSyncExternalStore reads the
  // snapshot again as soon as it is notified. Each call with coordinates makes a new object, so
  // even the same position counts as a new fix. Without coordinates the location becomes
  // undefined, which stands for a position not yet known. Once the screen is mounted, call it
  // inside act.
  moveTo(coords: { latitude: number; longitude: number } | undefined) {
    mockGeolocation.location = coords && { timestamp: '2024-03-01T17:05:09.123Z', coords };
    for (const listener of mockGeolocation.listeners) listener();
  },
  use() {
    const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
    const location = useSyncExternalStore(
      (listener) => {
        mockGeolocation.listeners.add(listener);
        // An unmounted screen takes its listener out, so a later test's moves do not reach it.
        return () => mockGeolocation.listeners.delete(listener);
      },
      () => mockGeolocation.location,
    );
    return { location, enabled: true };
  },
};
// The app's providers stay real; only the position the screen reads is the test's.
jest.mock('@/tracking/GeolocationProvider', () => ({
  ...jest.requireActual<object>('@/tracking/GeolocationProvider'),
  // The arrow puts off reading mockGeolocation until a render. Jest hoists this mock above the
  // constant, which has no value yet when the module is loaded, and only names starting with
  // "mock" may be used in a hoisted factory.
  useGeolocation: () => mockGeolocation.use(),
}));

// Places come from the sandbox's place search; routes from the stub below, or from the sandbox
// where requests are counted.
const env = useTestSandbox();
useFetchXMLHttpRequest();

const USER = { latitude: 19.42702, longitude: -99.16771 };
const BELLAS_ARTES = {
  lat: 19.43527,
  lon: -99.14121,
  formattedAddress:
    'Av. Juárez S/N, Centro Histórico, Cuauhtémoc, 06050 Ciudad de México, CDMX, México',
};
/**
 * Ordered from safest to riskiest, as the router takes the first route of an answer for the safest
 * one.
 */
const LEVELS = ['low', 'medium', 'high'] as const;
const NO_ROUTES = 'No encontramos rutas para este modo de transporte.';

/**
 * The bend moves only the middle point, so routes between the same two ends still have different
 * lines. Positions are written lon first, as GeoJSON wants.
 */
function line(from: { lat: number; lon: number }, bend: number) {
  return JSON.stringify({
    type: 'LineString',
    coordinates: [
      [from.lon, from.lat],
      [from.lon + 0.01, from.lat + bend],
      [BELLAS_ARTES.lon, BELLAS_ARTES.lat],
    ],
  });
}

// Three routes per query, ids and numbers telling which query and which route they are.
function routesFor(variables: RiskRouterVariables): RouteRecord[] {
  // Worked example: the second route for a driving query from USER has the id driving-19.42702-2,
  // 4.2 km, 19 min, a bend of 0.004 and its middle point at latitude 19.432. Only the latitude of
  // the origin goes into the id, so origins a test wants to tell apart must differ in latitude.
  const mode = variables.mobility ?? 'driving';
  return LEVELS.map((riskLevel, i) => ({
    id: `${mode}-${variables.origin.lat}-${i + 1}`,
    color: ['#2e7d32', '#f0a70d', '#c62828'][i],
    distance: { text: `${3 + i}.2 km` },
    duration: { text: `${14 + i * 5} min` },
    routeSchema: line(variables.origin, i * 0.004),
    along: { lat: 19.43 + i * 0.002, lon: -99.155 },
    destination: { address: 'Av. Juárez S/N, Centro Histórico' },
    riskLevel,
    hotspots: [{ cellIndex: latLngToCell(19.43 + i * 0.002, -99.155, 9), color: '#ea3c1d' }],
  }));
}

/**
 * The answer is worked out from each operation's variables, so a test can fail one mode, empty
 * another or reorder the routes after a move. By default each query gets three good routes.
 */
function routerStub(
  answer: (variables: RiskRouterVariables) => StubAnswer = (variables) => ({
    data: { riskRouter: { routes: routesFor(variables) } },
  }),
) {
  const stub = stubGraphQLClient({
    GET_RISK_ROUTER: (operation: Operation) => answer(operation.variables as RiskRouterVariables),
  });
  // urql probes for a cached answer while rendering and tears that probe down before it
  // subscribes, so the stub sees each query twice; the network sees it once (see the sandbox test).
  const queries = () => {
    // Keyed by operation key, which urql derives from the query and its variables. A Map keeps
    // insertion order, so the result lists the distinct queries in the order they were first
    // asked. Going back to earlier variables adds no entry, and tests that do so have to look at
    // the drawn line instead.
    const distinct = new Map<number, RiskRouterVariables>();
    const names = stub.names();
    for (const [index, operation] of stub.operations.entries()) {
      // The app's providers ask their own queries (the bell's count, the user) beside the router.
      if (names[index] !== 'GET_RISK_ROUTER') continue;
      // A teardown carries the same key as its query, so the kind is checked as well.
      if (operation.kind === 'query' && !distinct.has(operation.key)) {
        distinct.set(operation.key, operation.variables as RiskRouterVariables);
      }
    }
    return [...distinct.values()];
  };
  return { ...stub, queries };
}

const Stack = createNativeStackNavigator();

// The home screen's way in: "Ir" opens the router with the destination.
function Home({
  navigation,
}: {
  navigation: { navigate: (name: string, params: object) => void };
}) {
  return (
    <Text onPress={() => navigation.navigate('riskRouter', { destination: BELLAS_ARTES })}>
      pantalla de inicio
    </Text>
  );
}

/**
 * The navigator starts on its first screen, home, and the press puts the router on top of it,
 * which gives the back button somewhere to return to. The answer may still be out when this
 * returns, so callers wait for a text of the route card before they look at the map.
 */
function renderRouter(client: ReturnType<typeof routerStub>['client']) {
  const view = renderApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="root" component={Home as never} />
        <Stack.Screen name="riskRouter" component={RiskRouterScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: client },
  );
  fireEvent.press(screen.getByText('pantalla de inicio'));
  return view;
}

function drawnLines(): string[] {
  // The search covers components as well as the host views they render, so one line can turn up
  // several times with the same testID; the last filter keeps the first of each. Sources use
  // another prefix and are not counted.
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.testID === 'string' && node.props.testID.startsWith('map-line-layer-'),
  )
    .map((node) => node.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index);
}

/**
 * Used where a test shows that nothing happens: waitFor would pass at once on an unchanged state,
 * while this gives a wrong query or redraw 20 ms to appear. The act wrapper lets React apply the
 * updates that come in meanwhile.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  // Drops the recorded settings and camera calls, which the tests read by index, count and last
  // entry.
  mapKitFake.reset();
  mockGeolocation.moveTo(USER);
  // The mode outlives the screen for the run; each test starts from the first one.
  setTravelMode('driving');
});

describe('RiskRouterScreen', () => {
  it('starts on the destination and shows the safest route, its hotspots and its marker', async () => {
    const stub = routerStub();
    renderRouter(stub.client);

    // Checked before any answer is awaited: the map opens on the destination, and only the routes
    // move it.
    expect(mapKitFake.defaultSettings[0]).toEqual({
      centerCoordinate: [-99.14121, 19.43527],
      zoomLevel: 12,
    });
    // Finding the title means the answer has been taken in, so the checks below need no waiting of
    // their own.
    const title = await screen.findByText('Ruta más segura (14 min)');
    expect(title).toHaveStyle({ color: '#66BB6A' });
    expect(screen.getByText('3.2 km')).toBeTruthy();
    expect(stub.queries()).toEqual([
      {
        origin: { lat: USER.latitude, lon: USER.longitude },
        destination: { lat: BELLAS_ARTES.lat, lon: BELLAS_ARTES.lon },
        mobility: 'driving',
      },
    ]);
    const id = `driving-${USER.latitude}-1`;
    // Three routes came back, but only the selected one is drawn.
    expect(drawnLines()).toEqual([`map-line-layer-line-layer-${id}`]);
    expect(screen.getByTestId(`map-line-layer-line-layer-${id}`).props.layerStyle).toEqual({
      lineColor: '#2e7d32',
      lineWidth: 4,
      lineOpacity: 1,
    });
    expect(screen.getByTestId(`map-source-line-layer-source-${id}`)).toBeTruthy();
    const hotspots = screen.getByTestId(`map-source-route-hotspots-${id}`).props.shape;
    expect(hotspots.features).toHaveLength(1);
    expect(hotspots.features[0].properties).toEqual({ color: '#ea3c1d' });
    expect(screen.getByRole('button', { name: 'Riesgo bajo' })).toBeTruthy();
    expect(screen.getByTestId('router-destination')).toBeTruthy();
    // The origin is marked in the "info" look, where the route starts.
    expect(screen.getByTestId('router-origin')).toHaveStyle({
      width: 25,
      backgroundColor: 'rgba(22, 35, 49, 0.8)',
    });
    // The centre is now the first route's "along" point, no longer the destination: the first
    // answer of a trip reports its safest route through onRouteChange, and the screen flies there.
    expect(mapKitFake.lastCamera).toEqual({
      centerCoordinate: [-99.155, 19.43],
      zoomLevel: 12,
      animationDuration: 500,
      animationMode: 'flyTo',
    });
  });

  it('lists every route in the selector, colours only the safest, and draws the one pressed', async () => {
    const stub = routerStub();
    renderRouter(stub.client);
    fireEvent.press(await screen.findByText('Ver más rutas'));

    expect(screen.getByText('Rutas')).toBeTruthy();
    expect(screen.queryByLabelText('Inicio')).toBeNull();
    const titles = [
      'Ruta más segura (14 min)',
      'Riesgo medio (19 min)',
      'Riesgo muy alto (24 min)',
    ];
    expect(screen.getByText(titles[0])).toHaveStyle({ color: '#66BB6A' });
    expect(screen.getByText(titles[1])).toHaveStyle({ color: theme.colors.onBackground });
    expect(screen.getByText(titles[2])).toHaveStyle({ color: theme.colors.onBackground });

    fireEvent.press(screen.getByText(titles[1]));
    const second = `driving-${USER.latitude}-2`;
    expect(drawnLines()).toEqual([`map-line-layer-line-layer-${second}`]);
    expect(
      screen.getByTestId(`map-source-route-hotspots-${second}`).props.shape.features,
    ).toHaveLength(1);
    // The second route's "along" latitude, 19.43 + 1 * 0.002.
    expect(mapKitFake.lastCamera?.centerCoordinate).toEqual([-99.155, 19.432]);
    expect(screen.getByRole('button', { name: 'Riesgo medio (19 min)' })).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.04)',
      borderLeftWidth: 2,
      borderLeftColor: '#f06d0d',
    });

    // The drawn route's marker brings the camera back to it.
    const calls = mapKitFake.cameraCalls.length;
    // A string name has to match in full. The marker carries the risk text alone, while the button
    // in the list adds the minutes, so this finds the marker.
    fireEvent.press(screen.getByRole('button', { name: 'Riesgo medio' }));
    // The centre is the same as after the press in the list, so only the number of calls can show
    // that the camera was sent again.
    expect(mapKitFake.cameraCalls).toHaveLength(calls + 1);
    expect(mapKitFake.lastCamera?.centerCoordinate).toEqual([-99.155, 19.432]);

    // Back leaves the selector, not the screen.
    fireEvent.press(screen.getByLabelText('Regresar'));
    expect(screen.queryByText('Rutas')).toBeNull();
    expect(screen.getByText('Tu ubicación')).toBeTruthy();
    expect(screen.getByText('Ruta más segura (14 min)')).toBeTruthy();
    // Choosing among routes already received asks the server nothing.
    expect(stub.queries()).toHaveLength(1);
  });

  it('asks again for "A pie" and starts over on the first route of the new answer', async () => {
    const stub = routerStub();
    renderRouter(stub.client);
    fireEvent.press(await screen.findByText('Ver más rutas'));
    // The third route is chosen first so that the test can show the choice being dropped: the mode
    // is part of the trip, and another trip starts from its own first route.
    fireEvent.press(screen.getByText('Riesgo muy alto (24 min)'));
    fireEvent.press(screen.getByLabelText('Regresar'));

    fireEvent.press(screen.getByText('A pie'));
    // Driving and walking both give this title, but the card is taken down while the shown
    // selection belongs to another trip. Finding it again therefore means the walking answer has
    // arrived.
    await screen.findByText('Ruta más segura (14 min)');
    expect(stub.queries().map((query) => query.mobility)).toEqual(['driving', 'walking']);
    expect(drawnLines()).toEqual([`map-line-layer-line-layer-walking-${USER.latitude}-1`]);
    // A new mode's first answer brings the camera to its safest route.
    expect(mapKitFake.lastCamera?.centerCoordinate).toEqual([-99.155, 19.43]);
    expect(screen.getByRole('button', { name: 'A pie' })).toBeSelected();

    // Left and opened again, the router keeps the mode the user chose.
    fireEvent.press(screen.getByLabelText('Regresar'));
    fireEvent.press(await screen.findByText('pantalla de inicio'));
    // The screen was left and mounted anew, so the mode cannot come from its own state; it is kept
    // in the travelMode module, as the next check reads.
    expect(await screen.findByRole('button', { name: 'A pie' })).toBeSelected();
    expect(currentTravelMode()).toBe('walking');
  });

  it('sends no query while neither an origin is chosen nor the location is known', async () => {
    // Has to come before the render, since beforeEach has already given the user a position.
    mockGeolocation.moveTo(undefined);
    const stub = routerStub();
    renderRouter(stub.client);
    await settle();
    expect(stub.queries()).toEqual([]);

    // The same mounted screen now gets its first fix, and that alone is enough to send the query.
    act(() => mockGeolocation.moveTo(USER));
    await screen.findByText('Ruta más segura (14 min)');
    expect(stub.queries()).toHaveLength(1);
  });

  it('replaces "Tu ubicación" by a chosen origin and brings it back with the clear button', async () => {
    const stub = routerStub();
    renderRouter(stub.client);
    await screen.findByText('Ruta más segura (14 min)');

    fireEvent.press(screen.getByText('Tu ubicación'));
    fireEvent.changeText(screen.getByLabelText('¿A donde vas?'), 'Zócalo');
    fireEvent.press(await screen.findByText(/Plaza de la Constitución, Plaza/));
    await waitFor(() => expect(screen.queryByText('Tu ubicación')).toBeNull());
    // The origin can change on screen before its query goes out, so the second query is waited for
    // separately.
    await waitFor(() => expect(stub.queries()).toHaveLength(2));
    const chosen = stub.queries()[1].origin;
    expect(chosen).not.toEqual({ lat: USER.latitude, lon: USER.longitude });

    // The origin's clear button is the first "Borrar" of the header.
    fireEvent.press(screen.getAllByLabelText('Borrar')[0]);
    expect(screen.getByText('Tu ubicación')).toBeTruthy();
    // The user has not moved, so the variables equal those of the first query and queries() would
    // stay at two. The drawn id, built from the user's latitude, shows that the origin is back.
    await waitFor(() =>
      expect(drawnLines()).toEqual([`map-line-layer-line-layer-driving-${USER.latitude}-1`]),
    );
  });

  it('removes the routes when the destination is cleared', async () => {
    const stub = routerStub();
    renderRouter(stub.client);
    await screen.findByText('Ruta más segura (14 min)');

    // The destination's clear button is the last one in the header. The cast only quiets the type
    // of at(), which may be undefined.
    fireEvent.press(screen.getAllByLabelText('Borrar').at(-1) as never);
    // Checked without waiting: the line must go with the press itself, not with some later answer.
    expect(drawnLines()).toEqual([]);
    expect(screen.queryByText('Ruta más segura (14 min)')).toBeNull();
    expect(screen.queryByTestId('router-destination')).toBeNull();
  });

  it('skips a broken route with a log line and shows the others; a failed or empty answer draws nothing of the previous mode', async () => {
    // Silences the console and records the calls, so the skipped route and the skipped cell can be
    // checked by their log lines.
    const logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const stub = routerStub((variables) => {
      // Each mode stands for one kind of answer: transit fails, bicycling succeeds with no routes,
      // and the others return three routes with the first one broken.
      if (variables.mobility === 'transit') return { graphQLErrors: ['Internal server error'] };
      if (variables.mobility === 'bicycling') return { data: { riskRouter: { routes: [] } } };
      const [first, ...others] = routesFor(variables);
      const broken = { ...first, routeSchema: 'not json' };
      // The bad cell goes in front of the good one. The single feature expected below then shows
      // that a bad cell costs only itself, not the cells after it.
      others[0].hotspots = [
        { cellIndex: 'not-a-cell', color: '#ea3c1d' },
        ...(others[0].hotspots ?? []),
      ];
      return { data: { riskRouter: { routes: [broken, ...others] } } };
    });
    renderRouter(stub.client);

    // The medium route is now the first and safest one.
    expect(await screen.findByText('Riesgo medio (19 min)')).toHaveStyle({ color: '#f06d0d' });
    const second = `driving-${USER.latitude}-2`;
    expect(
      screen.getByTestId(`map-source-route-hotspots-${second}`).props.shape.features,
    ).toHaveLength(1);
    expect(logs).toHaveBeenCalledWith(
      expect.stringMatching(
        /^- \[RiskRouter\] skipping route driving-.*-1: its routeSchema is not a GeoJSON line/,
      ),
    );
    expect(logs).toHaveBeenCalledWith('- [cellsToGeoJSON] skipping invalid cell index not-a-cell');

    fireEvent.press(screen.getByText('Bicicleta'));
    // An empty list is still an answer: the selection is replaced by one without routes, so the
    // message appears and the driving route is gone.
    expect(await screen.findByText(NO_ROUTES)).toBeTruthy();
    expect(drawnLines()).toEqual([]);
    expect(screen.queryByTestId(`map-source-route-hotspots-${second}`)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Riesgo medio' })).toBeNull();
    expect(screen.queryByText('Riesgo medio (19 min)')).toBeNull();
    expect(screen.queryByText('Ver más rutas')).toBeNull();
    // The trip's two ends stay marked.
    expect(screen.getByTestId('router-destination')).toBeTruthy();

    fireEvent.press(screen.getByText('Transito'));
    // A failed query leaves no text to wait for, so the test lets things settle and then checks
    // that both the routes and the "no routes" message are absent.
    await settle();
    expect(drawnLines()).toEqual([]);
    expect(screen.queryByText('Ver más rutas')).toBeNull();
    expect(screen.queryByText(NO_ROUTES)).toBeNull();
    expect(screen.getByText('Tu ubicación')).toBeTruthy();

    // The last selection taken in was the bicycling one, so going back to driving counts as a new
    // trip and starts again on its first usable route.
    fireEvent.press(screen.getByText('Auto'));
    expect(await screen.findByText('Riesgo medio (19 min)')).toBeTruthy();
    expect(screen.queryByText(NO_ROUTES)).toBeNull();
    logs.mockRestore();
  });

  it('keeps a route without a distance text in its place, first and coloured as the safest', async () => {
    const stub = routerStub((variables) => {
      const [first, ...others] = routesFor(variables);
      // Only the distance is missing; the line is good, so the route must not be skipped like one
      // with a broken schema.
      return { data: { riskRouter: { routes: [{ ...first, distance: null }, ...others] } } };
    });
    renderRouter(stub.client);

    expect(await screen.findByText('Ruta más segura (14 min)')).toHaveStyle({ color: '#66BB6A' });
    expect(screen.queryByText('3.2 km')).toBeNull();
    expect(drawnLines()).toEqual([`map-line-layer-line-layer-driving-${USER.latitude}-1`]);
    fireEvent.press(screen.getByText('Ver más rutas'));
    // Counts the routes in the list by the minutes at the end of their names. Marker names have no
    // minutes and stay out of the count.
    expect(screen.getAllByRole('button', { name: / \(\d+ min\)$/ })).toHaveLength(3);
    expect(screen.getByText('4.2 km')).toBeTruthy();
  });

  it('starts with "Auto" chosen and leaves the screen with its back button', async () => {
    const stub = routerStub();
    renderRouter(stub.client);
    await screen.findByText('Ruta más segura (14 min)');
    // The first mode comes from beforeEach, since the module would otherwise keep whatever an
    // earlier test chose.
    expect(screen.getByRole('button', { name: 'Auto' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'A pie' })).not.toBeSelected();

    fireEvent.press(screen.getByLabelText('Regresar'));
    expect(await screen.findByText('pantalla de inicio')).toBeTruthy();
  });
});

describe('RiskRouterScreen following the user', () => {
  // About 15 m a step northwards, inside the user's hexagon; AWAY is about 330 m north, outside it.
  const step = (n: number) => ({
    latitude: USER.latitude + n * 0.000135,
    longitude: USER.longitude,
  });
  const AWAY = { latitude: USER.latitude + 0.003, longitude: USER.longitude };
  // Equal indexes at H3 resolution 9 mean the same hexagon. The tests check their own points with
  // this before they rely on them.
  const cellOf = (point: { latitude: number; longitude: number }) =>
    latLngToCell(point.latitude, point.longitude, 9);

  async function walkInsideTheCell() {
    for (let n = 1; n <= 6; n += 1) {
      // Guards the test data: if USER were moved close to a hexagon's edge, this would fail first
      // and explain a surprising extra query.
      expect(cellOf(step(n))).toBe(cellOf(USER));
      act(() => mockGeolocation.moveTo(step(n)));
      await settle();
    }
  }

  it('keeps the chosen route and the camera through fixes, and asks again only out of the hexagon', async () => {
    expect(cellOf(AWAY)).not.toBe(cellOf(USER));
    const stub = routerStub();
    renderRouter(stub.client);
    fireEvent.press(await screen.findByText('Ver más rutas'));
    fireEvent.press(screen.getByText('Riesgo muy alto (24 min)'));
    // Taken after the choice, so it already includes the first flight and the one for the pressed
    // route; anything above it comes from the walk.
    const flights = mapKitFake.cameraCalls.length;

    await walkInsideTheCell();
    expect(stub.queries()).toHaveLength(1);
    // The id still holds the first latitude, so this is the old answer's line and not a redrawn
    // one.
    expect(drawnLines()).toEqual([`map-line-layer-line-layer-driving-${USER.latitude}-3`]);

    // The new answer's routes are new lines; the third one is still the user's.
    act(() => mockGeolocation.moveTo(AWAY));
    // These lines start at the origin, so none of the new ones equals the chosen line. The chosen
    // route stood at index 2 in the old answer, and the route at index 2 of the new one has to be
    // selected.
    await waitFor(() =>
      expect(drawnLines()).toEqual([`map-line-layer-line-layer-driving-${AWAY.latitude}-3`]),
    );
    expect(stub.queries().map((query) => query.origin)).toEqual([
      { lat: USER.latitude, lon: USER.longitude },
      { lat: AWAY.latitude, lon: AWAY.longitude },
    ]);
    expect(screen.getByRole('button', { name: 'Riesgo muy alto (24 min)' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Ruta más segura (14 min)' })).not.toBeSelected();
    // A followed origin counts as "user" in the trip, whatever its coordinates, so the new answer
    // belongs to the same trip and sets off no new landing.
    expect(mapKitFake.cameraCalls).toHaveLength(flights);

    // A choice of the user still brings the camera to the route.
    fireEvent.press(screen.getByText('Riesgo medio (19 min)'));
    expect(mapKitFake.cameraCalls).toHaveLength(flights + 1);
  });

  it('finds the chosen route by its line when the new answer ranks it elsewhere', async () => {
    const here = { lat: USER.latitude, lon: USER.longitude };
    const stub = routerStub((variables) => {
      // Lines that do not start at the origin: the same three streets from both places.
      const routes = routesFor(variables).map((route, i) => ({
        ...route,
        routeSchema: line(here, i * 0.004),
      }));
      const moved = variables.origin.lat !== USER.latitude;
      const [first, ...others] = routes;
      // After the move the order is 2, 3, 1. The chosen third route now sits at index 1, and index
      // 2 holds the first route, so keeping the choice by position alone would draw the id ending
      // in -1.
      return { data: { riskRouter: { routes: moved ? [...others, first] : routes } } };
    });
    renderRouter(stub.client);
    fireEvent.press(await screen.findByText('Ver más rutas'));
    fireEvent.press(screen.getByText('Riesgo muy alto (24 min)'));

    act(() => mockGeolocation.moveTo(AWAY));
    await waitFor(() => expect(stub.queries()).toHaveLength(2));
    await waitFor(() =>
      expect(drawnLines()).toEqual([`map-line-layer-line-layer-driving-${AWAY.latitude}-3`]),
    );
    expect(screen.getByRole('button', { name: 'Riesgo muy alto (24 min)' })).toBeSelected();
  });

  it('asks nothing for fixes while an origin is chosen, and follows again from the user once it is cleared', async () => {
    const stub = routerStub();
    renderRouter(stub.client);
    await screen.findByText('Ruta más segura (14 min)');
    fireEvent.press(screen.getByText('Tu ubicación'));
    fireEvent.changeText(screen.getByLabelText('¿A donde vas?'), 'Zócalo');
    fireEvent.press(await screen.findByText(/Plaza de la Constitución, Plaza/));
    await waitFor(() => expect(stub.queries()).toHaveLength(2));

    // The user leaves the hexagon, which would send a query if the origin still followed the
    // position.
    act(() => mockGeolocation.moveTo(AWAY));
    await settle();
    expect(stub.queries()).toHaveLength(2);

    fireEvent.press(screen.getAllByLabelText('Borrar')[0]);
    // Unlike clearing the origin without having moved, this gives variables not asked before, so a
    // third query shows up in the list.
    await waitFor(() => expect(stub.queries()).toHaveLength(3));
    expect(stub.queries()[2].origin).toEqual({ lat: AWAY.latitude, lon: AWAY.longitude });
    await waitFor(() =>
      expect(drawnLines()).toEqual([`map-line-layer-line-layer-driving-${AWAY.latitude}-1`]),
    );
  });
});

describe('RiskRouterScreen requests', () => {
  // A real client talking to the sandbox, so the counts below are of requests that were really
  // received, without the repeated operations the stub sees.
  async function signedInClient() {
    await signIn(env.sandbox);
    return createGraphQLClient();
  }

  const sent = async () => (await receivedOperations(env.sandbox, 'GET_RISK_ROUTER')).length;

  // Takes the text now shown in the origin or destination field, since pressing it opens the
  // search; the search box has the same label for both. It returns once the suggestion is pressed,
  // and the caller waits for the query that follows.
  async function choosePlace(field: RegExp | string, search: string, suggestion: RegExp) {
    fireEvent.press(screen.getByText(field));
    fireEvent.changeText(screen.getByLabelText('¿A donde vas?'), search);
    fireEvent.press(await screen.findByText(suggestion));
  }

  it('sends exactly one query per change of origin, destination or mode, none for moves while an origin is chosen', async () => {
    renderRouter(await signedInClient());
    await screen.findByText('Ver más rutas');
    expect(await sent()).toBe(1);

    // Following the user, a fix in the same hexagon asks nothing; one in another hexagon does.
    act(() =>
      mockGeolocation.moveTo({ latitude: USER.latitude + 0.000135, longitude: USER.longitude }),
    );
    await settle();
    act(() => mockGeolocation.moveTo({ latitude: 19.428, longitude: -99.166 }));
    // Also reached if the small step before had sent a query of its own; the full list at the end
    // rules that out.
    await waitFor(async () => expect(await sent()).toBe(2));

    fireEvent.press(screen.getByText('Bicicleta'));
    await waitFor(async () => expect(await sent()).toBe(3));
    // Pressing the mode already chosen leaves the variables as they are and must not ask again.
    fireEvent.press(screen.getByText('Bicicleta'));

    await choosePlace('Tu ubicación', 'Zócalo', /Plaza de la Constitución, Plaza/);
    await waitFor(async () => expect(await sent()).toBe(4));

    // Five moves of 0.001 degrees, about 111 m each, take the user some 550 m north. With a chosen
    // origin none of them may send anything.
    for (let step = 1; step <= 5; step += 1) {
      act(() => mockGeolocation.moveTo({ latitude: 19.428 + step * 0.001, longitude: -99.166 }));
      await settle();
    }
    // The text is matched in full, so the field is expected to show the address cut after 28
    // characters.
    await choosePlace('Av. Juárez S/N, Centro Histó', 'Garibaldi', /Plaza Garibaldi/);
    await waitFor(async () => expect(await sent()).toBe(5));
    await screen.findByText('Ver más rutas');
    await settle();

    const queries = await receivedOperations(env.sandbox, 'GET_RISK_ROUTER');
    // Compared as a whole and in order, after a last settle, so a surplus query from any step
    // changes the length and fails here even if the count at that step had passed.
    expect(queries.map((query) => query.variables)).toEqual([
      expect.objectContaining({
        origin: { lat: USER.latitude, lon: USER.longitude },
        mobility: 'driving',
      }),
      expect.objectContaining({ origin: { lat: 19.428, lon: -99.166 }, mobility: 'driving' }),
      expect.objectContaining({ origin: { lat: 19.428, lon: -99.166 }, mobility: 'bicycling' }),
      expect.objectContaining({ origin: { lat: 19.43261, lon: -99.13321 }, mobility: 'bicycling' }),
      {
        origin: { lat: 19.43261, lon: -99.13321 },
        destination: { lat: 19.44056, lon: -99.13925 },
        mobility: 'bicycling',
      },
    ]);
  });
});
