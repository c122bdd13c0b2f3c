import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderApp, signIn } from '@/app/testing';
import { keyValueStore } from '@/platform/keyValueStore';
import { appStateFake, backgroundLocationFake, networkFake } from '@/platform/testing';
import { useAuth } from '@/session';

import { addFault, SandboxControl } from '../../sandbox/controlClient';
import { DEMO_LOGIN, STAFF_LOGIN } from '../../sandbox/fixtures';
import { requestJson } from '../../sandbox/test-client';
import { useTestSandbox } from '../../sandbox/testing';
import { useGeolocation } from './GeolocationProvider';
import { readingStore } from './readingStore';

const handle = useTestSandbox();

let signedInEmail: string | undefined;

// Stands in for the signed-in root: switches tracking on once shown.
function SignedIn() {
  const { turnOn } = useGeolocation();
  const { user } = useAuth();
  useEffect(() => {
    signedInEmail = user?.email ?? undefined;
    if (user) turnOn();
  }, [user, turnOn]);
  return null;
}

async function startApp(email = DEMO_LOGIN.email) {
  const view = renderApp(<SignedIn />);
  await waitFor(() => expect(signedInEmail).toBe(email));
  await waitFor(() => expect(backgroundLocationFake.state.enabled).toBe(true));
  return view;
}

async function receivedDatetimes(email = DEMO_LOGIN.email): Promise<string[]> {
  const readings = await new SandboxControl(handle.sandbox.url).readings(email);
  return readings.map(({ reading }) => reading.datetime);
}

async function storedDatetimes(): Promise<string[]> {
  return (await readingStore.load()).map(({ reading }) => reading.datetime);
}

function emitAt(second: number): string {
  const timestamp = new Date(Date.UTC(2024, 2, 1, 17, 5, second)).toISOString();
  act(() => {
    backgroundLocationFake.emitLocation({ timestamp });
  });
  return timestamp;
}

beforeEach(async () => {
  signedInEmail = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signIn(handle.sandbox, DEMO_LOGIN);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('tracking against the sandbox', () => {
  it('delivers readings taken offline exactly once, in order, after a restart', async () => {
    networkFake.goOffline();
    const firstRun = await startApp();

    const taken = [1, 2, 3, 4, 5].map(emitAt);
    await waitFor(async () => expect(await storedDatetimes()).toEqual(taken));
    firstRun.unmount();

    const secondRun = await startApp();
    act(() => networkFake.goOnline());

    await waitFor(async () => expect(await receivedDatetimes()).toEqual(taken));
    await waitFor(async () => expect(await storedDatetimes()).toEqual([]));
    // A further reconnection has nothing left to send.
    act(() => networkFake.goOffline());
    act(() => networkFake.goOnline());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await receivedDatetimes()).toEqual(taken);
    secondRun.unmount();
  });

  it('posts a reading at once while online', async () => {
    const view = await startApp();
    act(() => networkFake.emitCurrent());

    const taken = emitAt(9);

    await waitFor(async () => expect(await receivedDatetimes()).toEqual([taken]));
    // Kept in storage until the answer is in.
    await waitFor(async () => expect(await storedDatetimes()).toEqual([]));
    view.unmount();
  });

  it('keeps readings pending while the tracking API answers 500', async () => {
    await addFault(handle.sandbox, {
      path: '/tracking/tolvane/batch/readings',
      status: 500,
      count: 1,
    });
    networkFake.goOffline();
    const view = await startApp();
    const taken = [1, 2].map(emitAt);
    await waitFor(async () => expect(await storedDatetimes()).toEqual(taken));

    act(() => networkFake.goOnline());
    await waitFor(async () => {
      const faults = await requestJson<{ faults: unknown[] }>(
        handle.sandbox,
        'GET',
        '/__sandbox/faults',
      );
      expect(faults.body.faults).toEqual([]);
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await receivedDatetimes()).toEqual([]);
    expect(await storedDatetimes()).toEqual(taken);

    act(() => networkFake.goOffline());
    act(() => networkFake.goOnline());
    await waitFor(async () => expect(await receivedDatetimes()).toEqual(taken));
    await waitFor(async () => expect(await storedDatetimes()).toEqual([]));
    view.unmount();
  });

  it("sends each user's readings only under that user, whoever signs in first", async () => {
    networkFake.goOffline();
    const firstUser = await startApp();
    const takenForFirst = [1, 2].map(emitAt);
    await waitFor(async () => expect(await storedDatetimes()).toEqual(takenForFirst));
    firstUser.unmount();

    await signIn(handle.sandbox, STAFF_LOGIN);
    const secondUser = await startApp(STAFF_LOGIN.email);
    const takenForSecond = [3].map(emitAt);
    await waitFor(async () =>
      expect(await storedDatetimes()).toEqual([...takenForFirst, ...takenForSecond]),
    );
    act(() => networkFake.goOnline());

    await waitFor(async () =>
      expect(await receivedDatetimes(STAFF_LOGIN.email)).toEqual(takenForSecond),
    );
    await waitFor(async () => expect(await storedDatetimes()).toEqual(takenForFirst));
    expect(await receivedDatetimes(DEMO_LOGIN.email)).toEqual([]);
    secondUser.unmount();

    await signIn(handle.sandbox, DEMO_LOGIN);
    const firstAgain = await startApp();
    act(() => networkFake.emitCurrent());
    await waitFor(async () => expect(await receivedDatetimes()).toEqual(takenForFirst));
    await waitFor(async () => expect(await storedDatetimes()).toEqual([]));
    act(() => networkFake.goOffline());
    act(() => networkFake.goOnline());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await receivedDatetimes()).toEqual(takenForFirst);
    expect(await receivedDatetimes(STAFF_LOGIN.email)).toEqual(takenForSecond);
    firstAgain.unmount();
  });
});

const READINGS_PATH = '/tracking/tolvane/batch/readings';

// Retries wait on fake time; the network and the sandbox keep their real timers.
function useRetryTimers() {
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'Date',
      'hrtime',
      'performance',
    ],
  });
}

async function readingRequests(): Promise<number> {
  return (await new SandboxControl(handle.sandbox.url).requests(READINGS_PATH)).length;
}

async function settle() {
  await act(async () => new Promise((resolve) => setImmediate(resolve)));
  await act(async () => new Promise((resolve) => setImmediate(resolve)));
}

describe('tracking while the session loads', () => {
  it('keeps a reading taken before the user is confirmed and sends it once confirmed', async () => {
    await keyValueStore.setItem('user', JSON.stringify({ email: DEMO_LOGIN.email }));
    await addFault(handle.sandbox, { operation: 'GET_USER', delayMs: 1500, count: 1 });
    const view = renderApp(<SignedIn />);
    act(() => networkFake.emitCurrent());
    // The stored e-mail is read and the controller listens; the user is still on its way.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(signedInEmail).toBeUndefined();

    const taken = emitAt(1);
    await waitFor(async () => expect(await storedDatetimes()).toEqual([taken]));
    expect(await receivedDatetimes()).toEqual([]);

    await waitFor(() => expect(signedInEmail).toBe(DEMO_LOGIN.email));
    await waitFor(async () => expect(await receivedDatetimes()).toEqual([taken]));
    await waitFor(async () => expect(await storedDatetimes()).toEqual([]));
    view.unmount();
  });
});

describe('tracking against a faulty tracking API', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('keeps a batch answered 200 with success false, and sends it on the retry', async () => {
    await addFault(handle.sandbox, {
      path: READINGS_PATH,
      status: 200,
      body: { success: false, received: 0 },
      count: 1,
    });
    const view = await startApp();
    act(() => networkFake.emitCurrent());
    useRetryTimers();

    const taken = emitAt(1);
    await waitFor(async () => expect(await readingRequests()).toBe(1));
    await settle();
    expect(await storedDatetimes()).toEqual([taken]);
    expect(await receivedDatetimes()).toEqual([]);

    await act(async () => {
      jest.advanceTimersByTime(15_000);
    });
    await waitFor(async () => expect(await receivedDatetimes()).toEqual([taken]));
    await waitFor(async () => expect(await storedDatetimes()).toEqual([]));
    view.unmount();
  });

  it('retries a failing backlog on a back-off while online, and delivers it in order once healed', async () => {
    await new SandboxControl(handle.sandbox.url).addFault({ path: READINGS_PATH, status: 500 });
    const view = await startApp();
    act(() => networkFake.emitCurrent());
    useRetryTimers();

    const first = emitAt(1);
    await waitFor(async () => expect(await readingRequests()).toBe(1));
    // Newer readings join the backlog rather than overtaking it.
    const later = [2, 3].map(emitAt);
    await waitFor(async () => expect(await storedDatetimes()).toEqual([first, ...later]));
    await settle();
    expect(await readingRequests()).toBe(1);

    await act(async () => {
      jest.advanceTimersByTime(15_000);
    });
    await waitFor(async () => expect(await readingRequests()).toBe(2));
    await settle();
    // The second wait is twice as long: 15 s more is not enough.
    await act(async () => {
      jest.advanceTimersByTime(15_000);
    });
    await settle();
    expect(await readingRequests()).toBe(2);

    await new SandboxControl(handle.sandbox.url).call('DELETE', '/faults');
    await act(async () => {
      jest.advanceTimersByTime(15_000);
    });
    await waitFor(async () => expect(await receivedDatetimes()).toEqual([first, ...later]));
    expect(await readingRequests()).toBe(3);
    await waitFor(async () => expect(await storedDatetimes()).toEqual([]));
    view.unmount();
  });

  it('retries at once when the app returns to the foreground', async () => {
    await addFault(handle.sandbox, { path: READINGS_PATH, status: 503, count: 1 });
    const view = await startApp();
    act(() => networkFake.emitCurrent());
    useRetryTimers();

    const taken = emitAt(1);
    await waitFor(async () => expect(await readingRequests()).toBe(1));
    await settle();
    act(() => appStateFake.setState('background'));
    act(() => appStateFake.setState('active'));

    await waitFor(async () => expect(await receivedDatetimes()).toEqual([taken]));
    view.unmount();
  });

  it('drops only the reading the service refuses, with a log line, and sends the other 19 in order', async () => {
    networkFake.goOffline();
    const view = await startApp();
    const taken = Array.from({ length: 20 }, (_, i) => emitAt(i + 1));
    await waitFor(async () => expect(await storedDatetimes()).toEqual(taken));
    const refused = taken[6];
    await addFault(handle.sandbox, { path: READINGS_PATH, reading: refused, status: 422 });

    act(() => networkFake.goOnline());

    const delivered = taken.filter((datetime) => datetime !== refused);
    await waitFor(async () => expect(await receivedDatetimes()).toEqual(delivered));
    await waitFor(async () => expect(await storedDatetimes()).toEqual([]));
    const drops = jest
      .mocked(console.warn)
      .mock.calls.map(([line]) => String(line))
      .filter((line) => line.startsWith('- [postReadings] dropping'));
    expect(drops).toEqual([
      `- [postReadings] dropping the reading of ${refused}: the tracking API refused it with HTTP 422`,
    ]);
    view.unmount();
  });
});
