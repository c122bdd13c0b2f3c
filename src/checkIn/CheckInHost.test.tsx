/*
 * Runs CheckInHost inside the app's test renderer to check when the question opens, when
 * assistance is called and when a timer ends by itself. Each test stores a timer first, because
 * the host finds it by restoring from storage once the stubbed user is known. Jest's fake clock
 * then drives the deadline and the countdown, while platform fakes supply app state, locations and
 * screen reader output. The assistance call is mocked, so tests count calls without placing one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/app/testing';
import { appStateFake, backgroundLocationFake, screenReaderFake } from '@/platform/testing';
import { stubGraphQLClient } from '@/ui/testing/graphqlStub';

import { CheckInHost } from './CheckInHost';
import { ARRIVED_TEXT, ENDED_TEXT } from './notices';
import { storeCheckIn, storedCheckIn } from './testing';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
const mockCall = jest.fn();
const mockCallUnseen = jest.fn(async () => true);
jest.mock('./assistanceCall', () => ({
  useCheckInCall: () => ({ callNow: mockCall, callUnseen: mockCallUnseen }),
}));

const MINUTE = 60_000;
const START = Date.parse('2024-03-01T20:00:00-06:00');
const USER = { id: 3, name: 'Ana', email: 'ana@example.mx', accounts: [] };
const DESTINATION = { lat: 19.4352, lon: -99.1412, formattedAddress: 'Bellas Artes' };
const QUESTION = '¿Estás bien?';

function storeTimer(deadline: number, destination?: typeof DESTINATION) {
  storeCheckIn(USER.email, { startedAt: START, deadline }, destination);
}

function renderHost() {
  const stub = stubGraphQLClient({ GET_USER: { data: { me: USER } } });
  renderApp(<CheckInHost />, { client: stub.client });
}

/**
 * The async timer call also lets pending promises continue, and act flushes the React updates they
 * cause. That is why advance(0) is enough to settle a restore or an ending.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * One act per second lets React render and run effects between ticks; a single 30 s jump could
 * skip lines that should be announced.
 */
async function advanceSeconds(seconds: number) {
  for (let i = 0; i < seconds; i += 1) await advance(1000);
}

const stored = () => storedCheckIn(USER.email);

beforeEach(() => {
  mockCall.mockReset();
  jest.useFakeTimers({ now: START });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the check-in at its deadline', () => {
  it('opens the countdown at once when the app starts after the deadline, never the call', async () => {
    storeTimer(START - 10 * MINUTE);
    renderHost();

    expect(await screen.findByText(QUESTION)).toBeOnTheScreen();
    expect(screen.getByText('Pediremos asistencia en 30 s')).toBeOnTheScreen();
    expect(mockCall).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Estoy bien' }));
    await advance(0);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.getByText(ENDED_TEXT)).toBeOnTheScreen();
    expect(stored()).toBeUndefined();
    // 35 s outlasts the 30 s count, so a countdown still running after the answer would have
    // called by now.
    await advanceSeconds(35);
    expect(mockCall).not.toHaveBeenCalled();
  });

  it('asks at the deadline, counts 30 s aloud once a second, then calls once', async () => {
    storeTimer(START + MINUTE);
    renderHost();
    await advance(MINUTE - 1000);
    expect(screen.queryByText(QUESTION)).toBeNull();

    await advance(1000);
    expect(await screen.findByText(QUESTION)).toBeOnTheScreen();
    await advanceSeconds(10);
    expect(screen.getByText('Pediremos asistencia en 20 s')).toBeOnTheScreen();
    expect(mockCall).not.toHaveBeenCalled();

    await advanceSeconds(20);
    expect(mockCall).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(stored()).toBeUndefined();
    // i runs from 0 to 29, so the lines go from 30 s down to 1 s; no line for 0 is expected.
    expect(screenReaderFake.announced).toEqual(
      Array.from({ length: 30 }, (_, i) => `Pediremos asistencia en ${30 - i} s`),
    );
  });

  it('calls once for "Pedir asistencia ahora", pressed twice, even if the count then runs out', async () => {
    storeTimer(START);
    renderHost();
    const now = await screen.findByRole('button', { name: 'Pedir asistencia ahora' });
    fireEvent.press(now);
    // The second press comes before the first ending has settled, so both ask to end the same
    // timer and only one may lead to a call.
    fireEvent.press(now);
    await advance(0);
    await advanceSeconds(31);
    expect(mockCall).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it('waits for the app to come to the front before asking', async () => {
    storeTimer(START + MINUTE);
    renderHost();
    await advance(0);
    act(() => appStateFake.setState('background'));
    // The deadline passes after 1 of these 5 minutes, yet the count below still starts at the full
    // 30 s.
    await advance(5 * MINUTE);
    expect(screen.queryByText(QUESTION)).toBeNull();

    act(() => appStateFake.setState('active'));
    expect(await screen.findByText('Pediremos asistencia en 30 s')).toBeOnTheScreen();
    expect(mockCall).not.toHaveBeenCalled();
  });

  it('ends by itself once a fix comes within 150 m of the destination', async () => {
    storeTimer(START + 30 * MINUTE, DESTINATION);
    renderHost();
    await advance(0);
    // About 300 m south, then about 100 m.
    act(() => {
      // 0.0027 degrees of latitude at roughly 111 km per degree is about 300 m, outside the
      // radius; the next fix is 0.0009 degrees away, about 100 m.
      backgroundLocationFake.emitLocation({ coords: { latitude: 19.4325, longitude: -99.1412 } });
    });
    await advance(0);
    expect(stored()).toBeDefined();
    act(() => {
      backgroundLocationFake.emitLocation({ coords: { latitude: 19.4343, longitude: -99.1412 } });
    });
    expect(await screen.findByText(ARRIVED_TEXT)).toBeOnTheScreen();
    expect(stored()).toBeUndefined();
    // Goes past the original 30 minute deadline to prove that the ended timer no longer asks.
    await advance(40 * MINUTE);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(mockCall).not.toHaveBeenCalled();
  });
});
