/*
 * Tests the monitoring list against the sandbox when requests overlap, are lost or are refused.
 * Faults delay or break chosen requests, so that answers land in a set order; the tests then check
 * the rows on screen and what the sandbox received. A fault has to be in place before the request
 * it is meant for goes out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { eventually, renderScreens, signIn } from '@/app/testing';
import { backgroundLocationFake } from '@/platform/testing';

import { addFault, SandboxControl } from '../../sandbox/controlClient';
import { DEMO_LOGIN } from '../../sandbox/fixtures';
import { useTestSandbox } from '../../sandbox/testing';
import { TrackingNotificationsList } from './TrackingNotificationsList';

const env = useTestSandbox();

const STATUS_PATH = '/tracking/tolvane/*/session/status';
const ANSWER_PATH = '/tracking/authorization/status';
// Long enough for the other requests of a test to come and go while this one is out.
const SLOW_MS = 1500;
// Rounds of `eventually` that outlast a slowed request.
const PATIENCE = 400;

// The list as the notifications screen shows it on its "Monitoreo" tab.
function MonitoringTab() {
  return <TrackingNotificationsList active />;
}

/**
 * Returns the render result, which one test uses to take the list away while a request is out.
 */
async function openMonitoring() {
  await signIn(env.sandbox);
  return renderScreens({ screens: { notifications: MonitoringTab }, route: 'notifications' });
}

/**
 * Made anew on each call, so the address is read from `env` while a test is running.
 */
const sandbox = () => new SandboxControl(env.sandbox.url);
const answered = async () =>
  (await sandbox().authorizationUpdates(DEMO_LOGIN.email)).map(({ auth_id }) => auth_id);

const row = (id: number) => screen.getByTestId(`tracking-${id}`);
const button = (id: number, name: 'Aceptar' | 'Denegar') =>
  within(row(id)).getByRole('button', { name });
/**
 * Counts the list's data and not its drawn rows, as a virtualised list may draw only some of them.
 */
const listLength = () => screen.getByTestId('tracking-list').props.data.length as number;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the monitoring list while requests overlap', () => {
  it('keeps an answered request answered when the next page lands after the answer', async () => {
    await openMonitoring();
    await eventually(() => expect(listLength()).toBe(10));
    // Added only after the first ten rows are there, so the single delay falls on the next page.
    await addFault(env.sandbox, { path: STATUS_PATH, method: 'GET', delayMs: SLOW_MS, count: 1 });
    await act(async () => {
      fireEvent(screen.getByTestId('tracking-list'), 'onEndReached');
    });

    fireEvent.press(button(9001, 'Aceptar'));
    await eventually(() => expect(within(row(9001)).queryByText('Aceptar')).toBeNull());
    // The eleventh row marks the arrival of the slow page. Its data must not bring back the
    // buttons of the row answered in the meantime.
    await eventually(() => expect(listLength()).toBe(11), PATIENCE);
    expect(within(row(9001)).queryByText('Aceptar')).toBeNull();
    expect(within(row(9001)).queryByText('Denegar')).toBeNull();
  });

  it("keeps a row busy while its own answer is out, whatever another row's answer does", async () => {
    // With a count of 1 only the first answer, the one for 9001, is held back; the one for 9005
    // overtakes it.
    await addFault(env.sandbox, { path: ANSWER_PATH, method: 'PUT', delayMs: SLOW_MS, count: 1 });
    await openMonitoring();
    await eventually(() => expect(row(9005)).toBeTruthy());

    fireEvent.press(button(9001, 'Aceptar'));
    await eventually(() => expect(button(9001, 'Aceptar')).toBeDisabled());
    fireEvent.press(button(9005, 'Denegar'));
    await eventually(() => expect(within(row(9005)).queryByText('Denegar')).toBeNull());

    // The other row's finished answer must not release this one, while the untouched row 9010
    // stays usable throughout.
    expect(button(9001, 'Aceptar')).toBeDisabled();
    expect(button(9001, 'Denegar')).toBeDisabled();
    expect(button(9010, 'Aceptar')).toBeEnabled();
    await eventually(() => expect(within(row(9001)).queryByText('Aceptar')).toBeNull(), PATIENCE);
    // The order confirms the overlap: 9001 was pressed first but recorded last.
    expect(await answered()).toEqual([9005, 9001]);
  });

  it('sends the location after an acceptance that lands once the list is gone', async () => {
    await addFault(env.sandbox, { path: ANSWER_PATH, method: 'PUT', delayMs: SLOW_MS, count: 1 });
    const { rerender } = await openMonitoring();
    // A position must be known beforehand, or there would be no location to send after the
    // acceptance.
    act(() => {
      backgroundLocationFake.emitLocation({ coords: { latitude: 19.4204, longitude: -99.1659 } });
    });
    await eventually(() => expect(row(9001)).toBeTruthy());
    fireEvent.press(button(9001, 'Aceptar'));
    // Unmounts the list while the acceptance is still held back, so what follows cannot depend on
    // a mounted component.
    rerender(<></>);

    await eventually(async () => expect(await answered()).toEqual([9001]), PATIENCE);
    await eventually(async () =>
      expect(await sandbox().readings(DEMO_LOGIN.email)).toHaveLength(1),
    );
  });
});

describe('the monitoring list while it loads', () => {
  it('shows the loading indicator while a lost page is asked again, then the rows', async () => {
    // Only the first request loses its connection; the rows can then come from the repeated one.
    await addFault(env.sandbox, { path: STATUS_PATH, method: 'GET', dropSocket: true, count: 1 });
    await openMonitoring();
    await eventually(() => expect(screen.getByLabelText('Cargando')).toBeTruthy());
    await eventually(() => expect(listLength()).toBe(10), PATIENCE);
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it("shows the service's own message when the page is refused", async () => {
    await addFault(env.sandbox, {
      path: STATUS_PATH,
      method: 'GET',
      status: 503,
      body: { message: 'Servicio en mantenimiento' },
    });
    await openMonitoring();
    // `findByText` waits for the message, which joins a fixed opening to the text in the refused
    // answer's body.
    expect(
      await screen.findByText('Error al cargar los datos: Servicio en mantenimiento'),
    ).toBeTruthy();
  });
});
