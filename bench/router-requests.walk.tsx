// Run by bench/router-requests.ts under Jest (the router needs the React Native renderer); it
// records figures and decides nothing.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Client } from 'urql';

import { createGraphQLClient } from '@/api/graphql/client';
import { renderApp, signIn } from '@/app/testing';
import { useFetchXMLHttpRequest } from '@/map/places/testing';
import { RiskRouterScreen } from '@/map/router/RiskRouterScreen';

import { receivedOperations } from '../sandbox/controlClient';
import { useTestSandbox } from '../sandbox/testing';
import { saveWalkFigures } from './jestWalk';

// The tracker's latest location, moved by the walk.
const mockGeolocation = {
  location: undefined as unknown,
  listeners: new Set<() => void>(),
  // The location is replaced with a new object before the listeners are told. useSyncExternalStore
  // compares snapshots by identity, so changing the old object in place would cause no render.
  moveTo(coords: { latitude: number; longitude: number }) {
    mockGeolocation.location = { timestamp: new Date().toISOString(), coords };
    for (const listener of mockGeolocation.listeners) listener();
  },
  // Stands in for the hook. It subscribes the calling component to mockGeolocation, so a later
  // moveTo renders that component again with the new position.
  use() {
    const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
    const location = useSyncExternalStore(
      (listener) => {
        mockGeolocation.listeners.add(listener);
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
  // The call is wrapped in a function so that mockGeolocation is read at render time. Jest hoists
  // the mock above the const, which is not yet initialised when the factory runs.
  useGeolocation: () => mockGeolocation.use(),
}));

const env = useTestSandbox();
useFetchXMLHttpRequest();

const START = { latitude: 19.4195, longitude: -99.1627 };
const DESTINATION = { lat: 19.43527, lon: -99.14121, formattedAddress: 'Palacio de Bellas Artes' };
const MOVES = 30;

async function signedInClient(): Promise<Client> {
  await signIn(env.sandbox);
  return createGraphQLClient();
}

const Stack = createNativeStackNavigator();

function Home({
  navigation,
}: {
  navigation: { navigate: (name: string, params: object) => void };
}) {
  return (
    <Text onPress={() => navigation.navigate('riskRouter', { destination: DESTINATION })}>
      inicio
    </Text>
  );
}

/**
 * Waits 40 ms of real time inside act, so state updates that land in that time are applied before
 * the walk goes on. A query sent later than that would be counted in a later phase or missed.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 40)));
/**
 * A running total of the router queries the sandbox has received. Each phase therefore takes a
 * reading before and after and keeps the difference.
 */
const queries = async () => (await receivedOperations(env.sandbox, 'GET_RISK_ROUTER')).length;

// About 15 m a step, northwards.
function walk(from: { latitude: number; longitude: number }, step: number) {
  // A degree of latitude is about 111 km, so 0.000135 of one is about 15 m, and 30 steps cover
  // about 450 m.
  return { latitude: from.latitude + step * 0.000135, longitude: from.longitude };
}

/**
 * `field` is the text the field shows at that moment, not a fixed label. That is why the
 * destination is opened below by the address it was given on navigation.
 */
async function choosePlace(field: string | RegExp, search: string, suggestion: RegExp) {
  fireEvent.press(screen.getByText(field));
  fireEvent.changeText(screen.getByLabelText('¿A donde vas?'), search);
  fireEvent.press(await screen.findByText(suggestion));
  await settle();
}

test('router requests per change of settings and per move', async () => {
  // The position is set before the first render, so the screen has an origin as soon as it opens.
  mockGeolocation.moveTo(START);
  renderApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="root" component={Home as never} />
        <Stack.Screen name="riskRouter" component={RiskRouterScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: await signedInClient() },
  );
  fireEvent.press(screen.getByText('inicio'));
  await screen.findByText('Ver más rutas');
  const opening = await queries();

  let changes = 0;
  const before = await queries();
  for (const mode of ['Bicicleta', 'A pie', 'Transito']) {
    fireEvent.press(screen.getByText(mode));
    await settle();
    changes += 1;
  }
  // From here the origin is a chosen place and no longer the user's position, which the first
  // round of moves depends on.
  await choosePlace('Tu ubicación', 'Zócalo', /Plaza de la Constitución, Plaza/);
  changes += 1;
  await choosePlace('Palacio de Bellas Artes', 'Garibaldi', /Plaza Garibaldi/);
  changes += 1;
  const forChanges = (await queries()) - before;

  const beforeMoves = await queries();
  for (let step = 1; step <= MOVES; step += 1) {
    // moveTo calls the listeners synchronously and so triggers renders, hence the act around it.
    act(() => mockGeolocation.moveTo(walk(START, step)));
    await settle();
  }
  const whileOriginChosen = (await queries()) - beforeMoves;

  // Clears the origin, the first of the fields, so the router follows the user again. Any query
  // this causes settles before beforeFollowing is read and stays out of the count.
  fireEvent.press(screen.getAllByLabelText('Borrar')[0]);
  await settle();
  const beforeFollowing = await queries();
  for (let step = 1; step <= MOVES; step += 1) {
    // Continues at step 31, one step past the end of the first round, so the user never jumps.
    act(() => mockGeolocation.moveTo(walk(START, MOVES + step)));
    await settle();
  }
  const whileFollowing = (await queries()) - beforeFollowing;

  // `changes` ends at 5: three modes, one origin and one destination. The goal in the note is
  // built from it.
  const figures = [
    { name: 'opening the router with a destination', value: opening, unit: 'requests' },
    {
      name: 'settings changed (3 modes, an origin, a destination)',
      value: changes,
      unit: 'changes',
    },
    {
      name: 'queries for those changes',
      value: forChanges,
      unit: 'requests',
      note: `goal: ${changes}, one per change`,
    },
    {
      name: `queries for ${MOVES} moves of the user while an origin is chosen`,
      value: whileOriginChosen,
      unit: 'requests',
      note: 'goal: 0',
    },
    {
      name: `queries for ${MOVES} moves of the user while the router follows them`,
      value: whileFollowing,
      unit: 'requests',
      note: 'asked again once a fix leaves the hexagon of the last origin or is 200 m from it',
    },
  ];
  saveWalkFigures(figures);
});
