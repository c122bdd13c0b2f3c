/*
 * Plays whole holds of the assistance button against a sandbox server and fakes of the platform.
 * `openHome` brings a test to a known state, `pressIn` and `release` act as the finger, and the
 * test moves the fake clock by hand towards and past the three-second mark. Requests are real I/O,
 * so their results are awaited with `eventually`, which polls without moving that clock. Outcomes
 * are read both from the screen and from what the sandbox recorded, because a sheet that looks
 * right does not prove that one call, or none, was sent.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { endpoints } from '@/api/endpoints';
import { get } from '@/api/rest';
import { advanceSeconds, eventually, renderApp, signIn } from '@/app/testing';
import { showSheet } from '@/lib/sheets';
import { alertFake } from '@/platform/testing/alert';
import { backgroundLocationFake } from '@/platform/testing/backgroundLocation';
import { dialerFake } from '@/platform/testing/dialer';
import { hapticsFake } from '@/platform/testing/haptics';
import { keyValueStoreFake } from '@/platform/testing/keyValueStore';
import { networkFake } from '@/platform/testing/network';
import { theme } from '@/ui/theme';

import { addFault, control, SandboxControl } from '../../sandbox/controlClient';
import { DEMO_LOGIN } from '../../sandbox/fixtures';
import { useTestSandbox } from '../../sandbox/testing';
import { AssistanceFAB } from './AssistanceFAB';
import { NO_FIX_WAIT_MS } from './CallAssistanceSheet';
import { CALL_FAILED_TEXT, CALL_UNREACHABLE_TEXT, NO_FIX_TEXT } from './callTexts';
import { startHold } from './hold';
import { pendingEmergencyKey } from './pendingEmergencyStore';

const env = useTestSandbox();
/**
 * A function, so the sandbox's address is read when a test asks for it and not while the module
 * loads.
 */
const sandbox = () => new SandboxControl(env.sandbox.url);
const emergencyConfigs = () => sandbox().emergencyConfigs(DEMO_LOGIN.email);
const readingCount = async () => (await sandbox().readings(DEMO_LOGIN.email)).length;

/**
 * Leaves the number out, so one pattern can show that the count is gone whatever second it had
 * reached.
 */
const COUNTING = /^Mantenlo presionado por #/;
const SENDING = 'Enviando tu solicitud…';
const EMERGENCY_PATH = '/tracking/tolvane/emergency/config/create';
const CONFIRMED = 'Hemos solicitado assistencia a tu centro de control';
const NO_SIGNAL = 'Sin conexión';
/**
 * The key is derived from the user's email, so the tests look up the pending call of the demo
 * user.
 */
const PENDING_KEY = pendingEmergencyKey(DEMO_LOGIN.email);
/**
 * Accepts whole seconds followed by an offset or `Z`. A local time without an offset, or one with
 * milliseconds, fails.
 */
const LOCAL_TIME_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}([+-]\d{2}:\d{2}|Z)$/;

/**
 * The order matters: the token is stored before the render so the app finds it at start, and the
 * location is emitted after the probe shows the user's email. Waiting for the first reading fixes
 * the baseline at 1, so a later count of 2 means that the call added its own position. Signed out,
 * no reading is awaited.
 */
async function openHome({ signedIn = true, located = true, disabled = false } = {}) {
  if (signedIn) await signIn(env.sandbox);
  renderApp(<AssistanceFAB disabled={disabled} />, { probe: true });
  act(() => networkFake.emitCurrent());
  if (signedIn) await eventually(() => screen.getByText(DEMO_LOGIN.email));
  if (located) {
    act(() => {
      backgroundLocationFake.emitLocation({ coords: { latitude: 19.4204, longitude: -99.1659 } });
    });
    // The tracked location itself goes out as a reading; the call's position comes after it.
    if (signedIn) await eventually(async () => expect(await readingCount()).toBe(1));
  }
}

const button = () => screen.getByLabelText('Solicitar asistencia');

async function pressIn() {
  await act(async () => {
    fireEvent(button(), 'pressIn');
  });
}

async function release() {
  await act(async () => {
    fireEvent(button(), 'pressOut');
  });
}

/**
 * Moves the clock in one jump inside a single `act`, for steps shorter than a second.
 * `advanceSeconds` suits longer waits, where each tick has to render before the next.
 */
async function advanceMs(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The label is matched as a whole string, so this finds the round button in the sheet and not the
 * one labelled "Solicitar asistencia". Its colour tells the outcomes apart: dark primary once
 * confirmed, the error colour once refused.
 */
const roundButtonColour = () =>
  StyleSheet.flatten(screen.getByLabelText('Asistencia').props.style).backgroundColor;

// Installed before each render, so timers the components start belong to the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('holding the assistance button', () => {
  it('is drawn at size 75 with the alert icon in the error colour', async () => {
    await openHome({ signedIn: false, located: false });
    expect(
      StyleSheet.flatten(
        screen.getByTestId('assistance-fab-face', { includeHiddenElements: true }).props.style,
      ),
    ).toMatchObject({
      width: 75,
      height: 75,
    });
    // The icon is looked up by its props, since it has neither text nor a label to query by.
    expect(
      screen.UNSAFE_getAllByProps({ name: 'alert', color: theme.colors.error }),
    ).not.toHaveLength(0);
  });

  it.each([false, true])(
    'is one labelled control, its face hidden from screen readers (disabled: %s)',
    async (disabled) => {
      await openHome({ signedIn: false, located: false, disabled });
      // No button inside the button, not even one hidden from one platform's reader only.
      expect(screen.getAllByRole('button', { includeHiddenElements: true })).toHaveLength(1);
      expect(
        screen.getByRole('button', { name: 'Solicitar asistencia', disabled }),
      ).toBeOnTheScreen();
      const face = screen.getByTestId('assistance-fab-face', { includeHiddenElements: true });
      expect(face.props).toMatchObject({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
        'aria-hidden': true,
      });
    },
  );

  it('counts down in the sheet and hides it, sending nothing, when released after 2 s', async () => {
    await openHome();
    await pressIn();
    expect(hapticsFake.impacts).toBe(1);
    expect(
      screen.getByText('Mantenlo presionado por #3 segundos para contactar a tu centro de control'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Suelta para cancelar')).toBeOnTheScreen();
    expect(screen.getByText('llama al 911')).toBeOnTheScreen();

    // Two of the three seconds have passed, so the label reads 3 - 2 = 1.
    await advanceSeconds(2);
    expect(screen.getByText(/^Mantenlo presionado por #1 segundos/)).toBeOnTheScreen();
    await release();
    // Goes well past the mark (2 + 5 = 7 s from the press), so a count that had survived the
    // release would have sent its call by now.
    await advanceSeconds(5);

    expect(screen.queryByText(COUNTING)).toBeNull();
    expect(await emergencyConfigs()).toEqual([]);
    expect(screen.getByTestId('assistance-mode')).toHaveTextContent('off');
  });

  it('sends one configuration and one position after 3 s, confirms, and hides 2 s later', async () => {
    await openHome();
    await pressIn();
    await advanceSeconds(3);

    await eventually(() => screen.getByText(CONFIRMED));
    expect(
      screen.getByText('Tu monitoreo estará activo por 48hrs. a partir de hoy.'),
    ).toBeOnTheScreen();
    expect(roundButtonColour()).toBe(theme.colors.darkPrimary);
    expect(screen.getByTestId('assistance-mode')).toHaveTextContent('on');

    const configs = await emergencyConfigs();
    expect(configs).toHaveLength(1);
    expect(configs[0]).toMatchObject({ email: DEMO_LOGIN.email, lat: 19.4204, lon: -99.1659 });
    expect(configs[0].date).toMatch(LOCAL_TIME_WITH_OFFSET);
    // One reading came from the tracked location in `openHome`; the second is the position sent
    // with the call.
    await eventually(async () => expect(await readingCount()).toBe(2));

    // Still held: the release after the mark leaves the sheet to hide itself.
    await advanceSeconds(1);
    await release();
    expect(screen.getByText(CONFIRMED)).toBeOnTheScreen();
    // The second held after the confirmation plus these 999 ms make 1999 ms, one short of the
    // hide.
    await advanceMs(999);
    expect(screen.getByText(CONFIRMED)).toBeOnTheScreen();
    // The hide starts at 2000 ms; the rest is its closing animation.
    await advanceMs(500);
    expect(screen.queryByText(CONFIRMED)).toBeNull();

    // Time goes on after the sheet has closed, to show that no leftover timer sends a second
    // configuration.
    await advanceSeconds(5);
    expect(await emergencyConfigs()).toHaveLength(1);
  });

  it('sends the configuration at 3000 ms from the press itself, not later', async () => {
    await openHome();
    await pressIn();
    await advanceMs(2999);
    // Real time for any request already on its way to arrive.
    await eventually(() => screen.getByText(/^Mantenlo presionado por #1 segundos/));
    expect(await emergencyConfigs()).toEqual([]);

    // 2999 + 1 = 3000 ms from the press: the call leaves on this very millisecond.
    await advanceMs(1);
    await eventually(async () => expect(await emergencyConfigs()).toHaveLength(1));
  });

  it('counts from the press, not from the moment the sheet has opened', async () => {
    await openHome();
    const pressedAt = Date.now();
    // Starts the hold directly, without the button, so the test can put a gap between the press
    // and the opening of the sheet.
    startHold(pressedAt);
    await advanceMs(300);
    await act(async () => {
      showSheet('call-assistance', {
        totalSeconds: 3,
        elapsedSeconds: 0,
        position: { lat: 19.4204, lon: -99.1659 },
        pressedAt,
      });
    });
    // 300 + 2699 = 2999 ms from the press. A count that began when the sheet opened would not end
    // until 3300 ms, and the check after the next millisecond would fail.
    await advanceMs(2699);
    await eventually(() => screen.getByText(/^Mantenlo presionado por #1 segundos/));
    expect(await emergencyConfigs()).toEqual([]);

    await advanceMs(1);
    await eventually(async () => expect(await emergencyConfigs()).toHaveLength(1));
  });

  it('says it is sending while the call is out, and starts no second call', async () => {
    // The delay keeps the first call open long enough to close the sheet and hold again. After the
    // mark the clock moves 0.5 + 1 + 3 = 4.5 s, past the 4 s of the delay.
    await addFault(env.sandbox, { path: EMERGENCY_PATH, method: 'POST', delayMs: 4000, count: 1 });
    await openHome();
    await pressIn();
    await advanceSeconds(3);

    await eventually(() => screen.getByTestId('round-button-spinner'));
    expect(screen.getByText(SENDING)).toBeOnTheScreen();
    expect(screen.queryByText('Suelta para cancelar')).toBeNull();

    // Closed and held again while the first call is out: the sheet follows that call.
    await act(async () => {
      void SheetManager.hide('call-assistance');
    });
    await release();
    await advanceMs(500);
    await pressIn();
    await advanceSeconds(1);
    expect(screen.getByText(SENDING)).toBeOnTheScreen();
    await release();
    await advanceSeconds(3);

    await eventually(() => screen.getByText(CONFIRMED));
    expect(screen.queryByTestId('round-button-spinner')).toBeNull();
    // Two holds but one configuration: the second press joined the call already out.
    expect(await emergencyConfigs()).toHaveLength(1);
  });

  it('opened to follow a call that ended a moment before, shows its outcome and sends nothing', async () => {
    await openHome();
    await pressIn();
    await advanceSeconds(3);
    await eventually(() => screen.getByText(CONFIRMED));
    await release();
    // Longer than the two seconds the confirmation stays up, so the sheet is closed before it is
    // opened again.
    await advanceSeconds(3);
    expect(screen.queryByText(CONFIRMED)).toBeNull();

    await act(async () => {
      // `follow` asks for the outcome of the earlier call, so the three seconds given here must
      // not start a new count. The four seconds that follow would have completed one.
      showSheet('call-assistance', { totalSeconds: 3, elapsedSeconds: 0, follow: true });
    });
    expect(screen.getByText(CONFIRMED)).toBeOnTheScreen();
    await advanceSeconds(4);
    expect(await emergencyConfigs()).toHaveLength(1);
  });

  it('unanswered after 15 s, keeps the call as waiting for signal; a later acceptance confirms it', async () => {
    // The answer is held for 20 s, past the 15 s limit. The advances after the mark follow that
    // timeline: 14 s still sending, 15 s without signal, 20 s accepted.
    await addFault(env.sandbox, {
      path: EMERGENCY_PATH,
      method: 'POST',
      delayMs: 20_000,
      count: 1,
    });
    await openHome();
    await pressIn();
    await advanceSeconds(3);
    await eventually(() => screen.getByText(SENDING));

    await advanceSeconds(14);
    expect(screen.getByText(SENDING)).toBeOnTheScreen();
    await advanceSeconds(1);
    await eventually(() => screen.getByText(NO_SIGNAL));
    expect(screen.getByLabelText('Solicitud pendiente de envío')).toBeOnTheScreen();
    // Assistance mode stays off while the call is pending, since the server has not accepted it.
    // The stored copy exists during that time and is removed once the acceptance arrives.
    expect(screen.getByTestId('assistance-mode')).toHaveTextContent('off');
    expect(keyValueStoreFake.snapshot()[PENDING_KEY]).toBeDefined();

    await advanceSeconds(5);
    await eventually(() => screen.getByText(CONFIRMED));
    expect(screen.getByTestId('assistance-mode')).toHaveTextContent('on');
    expect(keyValueStoreFake.snapshot()[PENDING_KEY]).toBeUndefined();
    expect(await emergencyConfigs()).toHaveLength(1);
  });

  it('sends nothing when released a moment before the sheet reaches the mark', async () => {
    await openHome();
    await pressIn();
    await advanceMs(2999);
    await release();
    // The sheet's tick lands while it is closing, and renders before the close completes.
    await advanceMs(1);
    await advanceSeconds(3);

    expect(await emergencyConfigs()).toEqual([]);
    expect(screen.queryByText(COUNTING)).toBeNull();
  });

  // The finger never lifts here, so closing the sheet must stop the count by itself. The clock
  // reaches 1 + 5 = 6 s, twice the hold.
  it('sends nothing when the sheet is closed during the count', async () => {
    await openHome();
    await pressIn();
    await advanceSeconds(1);
    await act(async () => {
      void SheetManager.hide('call-assistance');
    });
    await advanceSeconds(5);

    expect(screen.queryByText(COUNTING)).toBeNull();
    expect(await emergencyConfigs()).toEqual([]);
  });

  it('ignores touches while disabled', async () => {
    await openHome({ disabled: true });
    await pressIn();
    await advanceSeconds(4);

    // No vibration either: a disabled button must not suggest that a hold has begun.
    expect(hapticsFake.impacts).toBe(0);
    expect(screen.queryByText(COUNTING)).toBeNull();
    expect(await emergencyConfigs()).toEqual([]);
  });

  it('pressed before any fix, asks for one at once and sends with it at the mark', async () => {
    // These coordinates differ from the ones `openHome` emits, so finding them in the
    // configuration proves that the position came from the request made at the press.
    backgroundLocationFake.setCurrentPosition({ coords: { latitude: 19.43, longitude: -99.13 } });
    await openHome({ located: false });
    await pressIn();
    expect(backgroundLocationFake.calls).toContain('getCurrentPosition');
    expect(screen.getByText(/^Mantenlo presionado por #3 segundos/)).toBeOnTheScreen();
    await advanceSeconds(3);

    await eventually(() => screen.getByText(CONFIRMED));
    const [config] = await emergencyConfigs();
    expect(config).toMatchObject({ lat: 19.43, lon: -99.13 });
  });

  it('pressed before any fix, sends with a tracked location that arrives after the count', async () => {
    // Makes the one-time position request fail, which leaves the tracked location as the source of
    // a fix.
    backgroundLocationFake.failNext('getCurrentPosition', new Error('no fix'));
    await openHome({ located: false });
    await pressIn();
    await advanceSeconds(3);
    // Stops one second before the wait for a fix runs out, so the sheet must still be waiting and
    // nothing may have been sent.
    await advanceMs(NO_FIX_WAIT_MS - 1000);
    expect(screen.getByText('Obteniendo tu ubicación…')).toBeOnTheScreen();
    expect(await emergencyConfigs()).toEqual([]);

    act(() => {
      backgroundLocationFake.emitLocation({ coords: { latitude: 19.41, longitude: -99.17 } });
    });
    await eventually(() => screen.getByText(CONFIRMED));
    expect((await emergencyConfigs())[0]).toMatchObject({ lat: 19.41, lon: -99.17 });
  });

  it('closed while waiting for a fix, sends nothing when the fix comes', async () => {
    // With the direct request failing, the sheet is still waiting when it is closed, and the
    // emitted location is what could wrongly set off the call.
    backgroundLocationFake.failNext('getCurrentPosition', new Error('no fix'));
    await openHome({ located: false });
    await pressIn();
    await advanceSeconds(3);
    expect(screen.getByText('Obteniendo tu ubicación…')).toBeOnTheScreen();
    // The fix lands while the sheet is still sliding away.
    await act(async () => {
      void SheetManager.hide('call-assistance');
      backgroundLocationFake.emitLocation();
    });
    await advanceSeconds(1);
    expect(await emergencyConfigs()).toEqual([]);
  });

  it('without a fix 5 s after the count, says so and offers 911, sending nothing', async () => {
    backgroundLocationFake.failNext('getCurrentPosition', new Error('no fix'));
    await openHome({ located: false });
    await pressIn();
    await advanceSeconds(3);
    // Letting go after the count no longer cancels: the sheet goes on waiting for a fix and then
    // reports that there is none.
    await release();
    await advanceMs(NO_FIX_WAIT_MS);

    await eventually(() => screen.getByText(NO_FIX_TEXT));
    expect(await emergencyConfigs()).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Llamar al 911' }));
    });
    expect(dialerFake.dialled).toEqual(['911']);
    expect(button()).toBeEnabled();
  });

  it('shows the failure toast and hides the sheet when nobody is signed in', async () => {
    // A location is still emitted, so the failure comes from the missing user and not from a
    // missing fix.
    await openHome({ signedIn: false });
    await pressIn();
    await advanceSeconds(3);

    await eventually(() => screen.getByText(CALL_FAILED_TEXT));
    await advanceSeconds(1);
    expect(screen.queryByText(COUNTING)).toBeNull();
    expect(await emergencyConfigs()).toEqual([]);
  });
});

describe('a refused assistance call', () => {
  // Three of the four answers carry status 200, so a successful status alone must not count as
  // acceptance; the body has to be an object that does not report failure.
  it.each([
    ['an HTTP 500', { status: 500 }],
    ['a 200 that says it failed', { status: 200, body: { success: false } }],
    ['a 200 whose body is not an object', { status: 200, body: 'ok' }],
    ['a 200 with a list', { status: 200, body: [] }],
  ])('shows %s in the sheet itself, with a retry and 911', async (_name, fault) => {
    // `count: 1` spends the fault on the first call, so the retry further down reaches the normal
    // answer.
    await addFault(env.sandbox, { path: EMERGENCY_PATH, method: 'POST', count: 1, ...fault });
    await openHome();
    await pressIn();
    await advanceSeconds(3);

    await eventually(() => screen.getByText(CALL_UNREACHABLE_TEXT));
    expect(screen.queryByText(CONFIRMED)).toBeNull();
    expect(screen.queryByText(COUNTING)).toBeNull();
    expect(screen.queryByTestId('round-button-spinner')).toBeNull();
    expect(roundButtonColour()).toBe(theme.colors.error);
    expect(screen.getByTestId('assistance-mode')).toHaveTextContent('off');
    // Still the baseline reading: a refused call does not send its position.
    expect(await readingCount()).toBe(1);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Llamar al 911' }));
    });
    expect(dialerFake.dialled).toEqual(['911']);

    // The retry sends straight from the sheet, without another three-second hold.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    });
    await eventually(() => screen.getByText(CONFIRMED));
    expect(screen.getByTestId('assistance-mode')).toHaveTextContent('on');
  });

  it('answered 401 says the session expired and offers no retry', async () => {
    await openHome();
    // Expired after `openHome`, so sign-in and the first reading have already succeeded and the
    // assistance call meets the 401.
    await control(env.sandbox, 'POST', '/tokens/expire', { email: DEMO_LOGIN.email });
    await pressIn();
    await advanceSeconds(3);

    await eventually(() => screen.getByText('Tu sesión ha expirado'));
    expect(screen.getByText('Inicia sesión de nuevo para seguir protegido.')).toBeOnTheScreen();
    // Repeating the call with the same expired token would be refused again, so the sheet offers
    // 911 and no retry.
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Llamar al 911' })).toBeOnTheScreen();
    expect(alertFake.last?.title).toBe('Tu sesión ha expirado');
  });

  it('when the session expires during the hold, says so at the mark and sends nothing', async () => {
    await openHome();
    await pressIn();
    await control(env.sandbox, 'POST', '/tokens/expire', { email: DEMO_LOGIN.email });
    // Another request of the app is the first to be refused.
    await act(async () => {
      // The rejection is expected and swallowed. What matters is its side effect, the
      // session-expired alert awaited next, which has to come before the mark.
      await get(endpoints.isPanicked(DEMO_LOGIN.email)).catch(() => undefined);
    });
    await eventually(() => expect(alertFake.last?.title).toBe('Tu sesión ha expirado'));
    // Waiting for the alert did not move the fake clock, so the whole count is still to run.
    await advanceSeconds(3);

    await eventually(() => screen.getByText('Tu sesión ha expirado'));
    expect(screen.getByRole('button', { name: 'Llamar al 911' })).toBeOnTheScreen();
    expect(screen.queryByText(CALL_FAILED_TEXT)).toBeNull();
    expect(await emergencyConfigs()).toEqual([]);
  });

  it('lets the user close the sheet and hold again', async () => {
    await addFault(env.sandbox, { path: EMERGENCY_PATH, method: 'POST', status: 500, count: 1 });
    await openHome();
    await pressIn();
    await advanceSeconds(3);
    await eventually(() => screen.getByText(CALL_UNREACHABLE_TEXT));

    await act(async () => {
      void SheetManager.hide('call-assistance');
    });
    // The first press is ended after the sheet closes, so the next `pressIn` is a new hold.
    await release();
    await advanceSeconds(1);
    expect(screen.queryByText(COUNTING)).toBeNull();
    await pressIn();
    await advanceSeconds(3);

    await eventually(() => screen.getByText(CONFIRMED));
    // One configuration after two attempts: the refused one left no record in the sandbox.
    expect(await emergencyConfigs()).toHaveLength(1);
    expect(screen.getByTestId('assistance-mode')).toHaveTextContent('on');
  });
});

describe('a call while the browser last reported being offline', () => {
  // `onlineManager` is shared by the whole module registry, so an offline state left behind would
  // carry over into later tests.
  afterEach(() => {
    onlineManager.setOnline(true);
  });

  it('is sent at once rather than parked until the network returns', async () => {
    await openHome();
    // Set once the user has loaded, so it affects the call alone. By default React Query pauses a
    // mutation while it believes it is offline, and the call must not wait for that: the browser's
    // report can be out of date.
    onlineManager.setOnline(false);
    await pressIn();
    await advanceSeconds(3);

    await eventually(() => screen.getByText(CONFIRMED));
    expect(await emergencyConfigs()).toHaveLength(1);
    expect(screen.getByTestId('assistance-mode')).toHaveTextContent('on');
  });
});
