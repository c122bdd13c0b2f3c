/*
 * Runs useAssistanceStatusRefresh inside the app on fake timers and checks when it asks the
 * sandbox for the status and how the mode follows. Home does nothing but mount the hook; the probe
 * shows the mode, and the number of recorded status requests shows how often it asked. The tests
 * move the clock with advance and poll with eventually, often checking the count just before and
 * just after a deadline.
 */
import { act, screen } from '@testing-library/react-native';

import { eventually, renderApp, signIn } from '@/app/testing';
import { appStateFake, networkFake } from '@/platform/testing';

import { addFault, control, receivedRequests } from '../../sandbox/controlClient';
import { DEMO_LOGIN } from '../../sandbox/fixtures';
import { useTestSandbox } from '../../sandbox/testing';
import {
  STATUS_RETRY_FIRST_MS,
  STATUS_WHILE_PANICKED_MS,
  useAssistanceStatusRefresh,
} from './useAssistanceStatusRefresh';

const env = useTestSandbox();

const STATUS_PATH = '/tracking/tolvane/demo%40tolvane.mx/ispanicked';

function Home() {
  useAssistanceStatusRefresh();
  return null;
}

const statusRequests = async () => (await receivedRequests(env.sandbox, STATUS_PATH)).length;
const mode = () => screen.getByTestId('assistance-mode');

/**
 * The async act lets promises and state updates set off by the timers run before it returns, so
 * even advance(0) is useful as a flush.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function setAssistance(active: boolean) {
  await control(env.sandbox, 'POST', `/users/${DEMO_LOGIN.email}/assistance`, { active });
}

/**
 * Returns once the first status request is recorded, so the counts in the tests that use it go on
 * from 1.
 */
async function openHome() {
  await signIn(env.sandbox);
  renderApp(<Home />, { probe: true });
  await eventually(async () => expect(await statusRequests()).toBe(1));
}

beforeEach(() => {
  // Installed before any render, so that the hook's retry timeout and its interval are set on the
  // fake clock.
  jest.useFakeTimers();
  // Silences the log and also records its calls, which the test of overtaking answers reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('keeping assistance mode in step with the server', () => {
  it('asks again after a failed first request, backing off from 5 s', async () => {
    // Only the first two requests fail, so the third is the first that can bring back the active
    // state set below.
    await addFault(env.sandbox, {
      path: '/tracking/tolvane/*/ispanicked',
      method: 'GET',
      status: 500,
      count: 2,
    });
    await setAssistance(true);
    await openHome();

    // At 4999 ms the retry is still waiting; the next millisecond fires it.
    await advance(STATUS_RETRY_FIRST_MS - 1);
    await eventually(async () => expect(await statusRequests()).toBe(1));
    await advance(1);
    await eventually(async () => expect(await statusRequests()).toBe(2));
    // The second failure waits twice as long.
    await advance(2 * STATUS_RETRY_FIRST_MS - 1);
    await eventually(async () => expect(await statusRequests()).toBe(2));
    await advance(1);
    await eventually(() => expect(mode()).toHaveTextContent('on'));
    expect(await statusRequests()).toBe(3);
  });

  it('asks again on return to the foreground and when the connection returns', async () => {
    await openHome();
    await setAssistance(true);

    // The hook asks on a change to active from another state, so the background step is needed
    // first.
    act(() => appStateFake.setState('background'));
    act(() => appStateFake.setState('active'));
    await eventually(() => expect(mode()).toHaveTextContent('on'));
    expect(await statusRequests()).toBe(2);

    // The first report after start is no return; a report after a loss is.
    act(() => networkFake.goOnline());
    await eventually(async () => expect(await statusRequests()).toBe(2));
    await setAssistance(false);
    act(() => networkFake.goOffline());
    // Gives the loss a render of its own. If both reports merged into one render, the hook's
    // effect would not see the connection go and would not ask on its return.
    await advance(0);
    act(() => networkFake.goOnline());
    await eventually(() => expect(mode()).toHaveTextContent('off'));
    expect(await statusRequests()).toBe(3);
  });

  it('asks every minute while assistance mode is on, and not once it is off', async () => {
    await setAssistance(true);
    await openHome();
    await eventually(() => expect(mode()).toHaveTextContent('on'));

    // The control centre ends the assistance; the next minute shows it.
    await setAssistance(false);
    await advance(STATUS_WHILE_PANICKED_MS);
    await eventually(() => expect(mode()).toHaveTextContent('off'));
    expect(await statusRequests()).toBe(2);

    // Five more minutes add no request, because the interval was cleared when the mode went off.
    await advance(5 * STATUS_WHILE_PANICKED_MS);
    await eventually(async () => expect(await statusRequests()).toBe(2));
  });

  it('applies only the newest answer when an older one arrives after it', async () => {
    await setAssistance(true);
    // Only the first request is delayed, which lets the second one overtake it.
    await addFault(env.sandbox, {
      path: '/tracking/tolvane/*/ispanicked',
      method: 'GET',
      delayMs: 3000,
      count: 1,
    });
    await signIn(env.sandbox);
    renderApp(<Home />, { probe: true });
    await eventually(async () => expect(await statusRequests()).toBe(1));
    // The slow first request is still out when the centre ends the assistance and the app asks again.
    await setAssistance(false);
    act(() => appStateFake.setState('background'));
    act(() => appStateFake.setState('active'));
    await eventually(async () => expect(await statusRequests()).toBe(2));
    await eventually(() => expect(mode()).toHaveTextContent('off'));

    // The late answer belongs to request 1 while the counter stands at 2, so it is logged and
    // dropped.
    await advance(3000);
    await eventually(() =>
      expect(console.log).toHaveBeenCalledWith(
        expect.stringMatching(/^- \[useAssistanceStatus\] a newer status request is out/),
      ),
    );
    expect(mode()).toHaveTextContent('off');
  });
});
