/*
 * Follows an assistance call made without signal through the rendered button, banner and sheet:
 * kept in storage, shown as waiting, then sent by a later trigger. openHome signs in and gives the
 * app a location, and holdOffline makes a three-second hold with the network gone; the tests then
 * restore signal, hold again, change the app state or answer the alert. Outcomes are read from the
 * calls the sandbox received, the stored record, the sender's attempts and the screen. The last
 * group seeds the storage before rendering, in place of a hold.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { advanceSeconds, eventually, renderApp, signIn } from '@/app/testing';
import {
  alertFake,
  appStateFake,
  backgroundLocationFake,
  dialerFake,
  keyValueStoreFake,
  localNotificationsFake,
  networkFake,
} from '@/platform/testing';

import { SANDBOX_EMERGENCY_SMS_NUMBER } from '../../sandbox/config';
import { addFault, SandboxControl } from '../../sandbox/controlClient';
import { DEMO_LOGIN } from '../../sandbox/fixtures';
import { useTestSandbox } from '../../sandbox/testing';
import { emergencySender } from './assistanceCalls';
import { AssistanceFAB } from './AssistanceFAB';
import { MAX_UNASKED_AGE_MS } from './EmergencySender';
import { PendingCallBanner } from './PendingCallBanner';
import { pendingEmergencyKey } from './pendingEmergencyStore';
import { smsBody } from './smsBody';

const env = useTestSandbox();
const sandbox = () => new SandboxControl(env.sandbox.url);
const emergencyConfigs = () => sandbox().emergencyConfigs(DEMO_LOGIN.email);
const readingCount = async () => (await sandbox().readings(DEMO_LOGIN.email)).length;
const EMAIL = DEMO_LOGIN.email;
const KEY = pendingEmergencyKey(EMAIL);
const HERE = { latitude: 19.4204, longitude: -99.1659 };
const NO_SIGNAL = 'Sin conexión';
const KEPT = 'Guardamos tu solicitud y la enviaremos en cuanto haya señal.';
const CONFIRMED = 'Hemos solicitado assistencia a tu centro de control';
const BANNER = 'Solicitud de asistencia pendiente de envío';
const PENDING_LABEL = 'Solicitud pendiente de envío';
const SENT_ON_SIGNAL = 'Tu solicitud de asistencia se envió al recuperar la señal.';
const EMERGENCY_PATH = '/tracking/tolvane/emergency/config/create';

// The home screen's part of the call: the button and the banner, signed in, online, located.
async function openHome({ seed }: { seed?: Record<string, unknown> } = {}) {
  await signIn(env.sandbox);
  // Seeded before the render, so the record is already there when the app first looks for a stored
  // call.
  if (seed) keyValueStoreFake.seed({ [KEY]: JSON.stringify({ email: EMAIL, ...seed }) });
  renderApp(
    <>
      <PendingCallBanner />
      <AssistanceFAB />
    </>,
    { probe: true },
  );
  act(() => networkFake.emitCurrent());
  // The e-mail on screen shows that the session has its user, so the location emitted next belongs
  // to someone signed in.
  await eventually(() => screen.getByText(EMAIL));
  act(() => {
    backgroundLocationFake.emitLocation({ coords: HERE });
  });
  // The tracked location goes out first (a stored call sent at start-up adds its own).
  if (!seed) await eventually(async () => expect(await readingCount()).toBe(1));
}

/**
 * The network goes first, so the call made at the three-second mark finds no connection. By the
 * release the button carries the pending label, which is why pressOut looks it up under another
 * name than pressIn.
 */
async function holdOffline() {
  act(() => networkFake.goOffline());
  await act(async () => {
    fireEvent(screen.getByLabelText('Solicitar asistencia'), 'pressIn');
  });
  await advanceSeconds(3);
  await act(async () => {
    fireEvent(screen.getByLabelText(PENDING_LABEL), 'pressOut');
  });
}

const stored = () => keyValueStoreFake.snapshot()[KEY];
/**
 * Statuses in the order of the attempts, the newest last.
 */
const lastStatuses = () => emergencySender.stateOf(EMAIL).attempts.map((attempt) => attempt.status);

beforeEach(() => {
  // Fake timers replace Date as well, so the length of a hold and the age of a stored call follow
  // the test's clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a call made without signal', () => {
  it('is kept and shown waiting, sends nothing, and goes out once when signal returns', async () => {
    await openHome();
    await holdOffline();

    await eventually(() => screen.getByText(NO_SIGNAL));
    expect(screen.getByText(KEPT)).toBeOnTheScreen();
    expect(screen.getByText('Si estás en peligro, llama al 911.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Llamar al 911' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Enviar SMS' })).toBeOnTheScreen();
    expect(screen.getByText(BANNER)).toBeOnTheScreen();
    expect(JSON.parse(stored())).toMatchObject({
      email: EMAIL,
      position: { lat: HERE.latitude, lon: HERE.longitude },
    });
    // Five more seconds offline show that waiting alone sends nothing.
    await advanceSeconds(5);
    expect(await emergencyConfigs()).toEqual([]);

    act(() => networkFake.goOnline());

    await eventually(() => screen.getByText(CONFIRMED));
    // Comparing the whole list also proves that the call arrived once, with the position it was
    // made at.
    expect(await emergencyConfigs()).toEqual([
      expect.objectContaining({ email: EMAIL, lat: HERE.latitude, lon: HERE.longitude }),
    ]);
    // The first reading is the tracked location from openHome; the second goes out with the call.
    await eventually(async () => expect(await readingCount()).toBe(2));
    expect(stored()).toBeUndefined();
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(screen.getByLabelText('Solicitar asistencia')).toBeOnTheScreen();
    expect(screen.getByTestId('assistance-mode')).toHaveTextContent('on');
    // The success view is the announcement: no toast beside it.
    expect(screen.queryByText(SENT_ON_SIGNAL)).toBeNull();
  });

  it('writes the SMS to the configured number with the position and the e-mail', async () => {
    await openHome();
    await holdOffline();
    await eventually(() => screen.getByText(NO_SIGNAL));

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Enviar SMS' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Llamar al 911' }));
    });

    // Both buttons were pressed while still offline, so neither the SMS nor the phone call may
    // depend on the connection.
    expect(dialerFake.messages).toEqual([
      {
        number: SANDBOX_EMERGENCY_SMS_NUMBER,
        body: `Necesito ayuda. Mi ubicación: https://maps.google.com/?q=${HERE.latitude},${HERE.longitude} — Tolvane, ${EMAIL}`,
      },
    ]);
    expect(dialerFake.dialled).toEqual(['911']);
  });

  it('says so in the SMS when no position is known', () => {
    expect(smsBody(undefined, EMAIL)).toBe(
      `Necesito ayuda. No tengo mi ubicación. — Tolvane, ${EMAIL}`,
    );
  });

  it('closed, is announced with a toast when it goes out, and the banner reopens the sheet', async () => {
    await openHome();
    await holdOffline();
    await eventually(() => screen.getByText(NO_SIGNAL));
    // The promise of hide is not awaited; advancing the fake clock by a second lets the sheet
    // finish closing, after which its text is gone.
    await act(async () => {
      void SheetManager.hide('call-assistance');
    });
    await advanceSeconds(1);
    expect(screen.queryByText(NO_SIGNAL)).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByText(BANNER));
    });
    await eventually(() => screen.getByText(NO_SIGNAL));
    await act(async () => {
      void SheetManager.hide('call-assistance');
    });
    await advanceSeconds(1);

    // The sheet is closed by now, so there is no success view and the toast is what tells the
    // user.
    act(() => networkFake.goOnline());
    await eventually(() => screen.getByText(SENT_ON_SIGNAL));
    expect(await emergencyConfigs()).toHaveLength(1);
    expect(screen.getByTestId('assistance-mode')).toHaveTextContent('on');
  });

  it('held again while waiting, sends the waiting call at the mark, not a second one', async () => {
    await openHome();
    // Drops the first send after signal returns, so the call is still waiting while the app is
    // online. Without this fault it would go out at goOnline and leave nothing to send at the
    // mark.
    await addFault(env.sandbox, {
      path: EMERGENCY_PATH,
      method: 'POST',
      dropSocket: true,
      count: 1,
    });
    await holdOffline();
    act(() => networkFake.goOnline());
    // The first attempt is the one made offline, the second the one lost to the dropped socket.
    await eventually(() => expect(lastStatuses()).toEqual(['waiting', 'waiting']));
    await act(async () => {
      void SheetManager.hide('call-assistance');
    });
    await advanceSeconds(1);

    await act(async () => {
      fireEvent(screen.getByLabelText(PENDING_LABEL), 'pressIn');
    });
    await advanceSeconds(3);

    await eventually(() => screen.getByText(CONFIRMED));
    expect(await emergencyConfigs()).toHaveLength(1);
    // The resent flag shows that the hold sent the stored call again and did not make a new one.
    expect(emergencySender.stateOf(EMAIL).attempts.at(-1)).toMatchObject({ resent: true });
    expect(stored()).toBeUndefined();
  });

  it('sent during a new hold because signal returned, is not sent again at the mark', async () => {
    await openHome();
    await holdOffline();
    await eventually(() => screen.getByText(NO_SIGNAL));
    await act(async () => {
      void SheetManager.hide('call-assistance');
    });
    await advanceSeconds(1);

    await act(async () => {
      fireEvent(screen.getByLabelText(PENDING_LABEL), 'pressIn');
    });
    // Signal returns before the three seconds are up, so the waiting call goes out while the
    // button is still held.
    act(() => networkFake.goOnline());
    await eventually(() => expect(lastStatuses().at(-1)).toBe('sent'));
    await advanceSeconds(3);

    await eventually(() => screen.getByText(CONFIRMED));
    // Runs on past the mark, to give a second call time to show up before the count is checked.
    await advanceSeconds(2);
    expect(await emergencyConfigs()).toHaveLength(1);
  });

  it('goes out from the background when signal returns there, with a notification', async () => {
    await openHome();
    await holdOffline();
    await eventually(() => screen.getByText(NO_SIGNAL));

    // The app has to be in the background before signal returns, because the notification is
    // expected for a call sent from there.
    act(() => appStateFake.setState('background'));
    act(() => networkFake.goOnline());

    // The list holds exactly one entry, so a repeated notification would fail here too.
    await eventually(() =>
      expect(localNotificationsFake.displayed).toEqual([
        expect.objectContaining({
          channelId: 'tolvane',
          title: 'Tu solicitud de asistencia se envió.',
        }),
      ]),
    );
    expect(await emergencyConfigs()).toHaveLength(1);
  });

  it('goes out on return to the foreground after a try that got no answer', async () => {
    await openHome();
    await addFault(env.sandbox, {
      path: EMERGENCY_PATH,
      method: 'POST',
      dropSocket: true,
      count: 1,
    });
    await holdOffline();
    act(() => networkFake.goOnline());
    await eventually(() => expect(lastStatuses()).toEqual(['waiting', 'waiting']));
    // The connection is back, but the sheet keeps this view because the call has not been taken
    // yet.
    expect(screen.getByText(NO_SIGNAL)).toBeOnTheScreen();

    // No new report of the connection follows, so the return to active is the trigger under test.
    act(() => appStateFake.setState('background'));
    act(() => appStateFake.setState('active'));

    await eventually(() => screen.getByText(CONFIRMED));
    expect(await emergencyConfigs()).toHaveLength(1);
  });
});

describe('a call stored by an earlier run', () => {
  it('goes out at start-up while young, once', async () => {
    // One minute old, well under the 30-minute limit, so it is sent without a question.
    await openHome({
      seed: { pressedAt: Date.now() - 60_000, position: { lat: 19.4, lon: -99.1 } },
    });

    await eventually(async () => expect(await emergencyConfigs()).toHaveLength(1));
    // These are the coordinates of the stored record, not those openHome emits, so the call keeps
    // the place where it was made.
    expect((await emergencyConfigs())[0]).toMatchObject({ lat: 19.4, lon: -99.1 });
    await eventually(() => screen.getByText(SENT_ON_SIGNAL));
    // One reading is the tracked location, the other comes from the stored call; openHome does not
    // wait for either when seeded.
    await eventually(async () => expect(await readingCount()).toBe(2));
    expect(stored()).toBeUndefined();
    await advanceSeconds(3);
    expect(await emergencyConfigs()).toHaveLength(1);
  });

  it('older than 30 minutes, is asked about; "Descartar" sends nothing and drops it', async () => {
    // Month 2 is March, and the time is local, so the alert's 17:05 holds in any time zone. The
    // clock is then set 31 minutes later, to 17:36, one minute past the limit, and before the app
    // starts.
    const pressedAt = new Date(2024, 2, 1, 17, 5).getTime();
    jest.setSystemTime(pressedAt + MAX_UNASKED_AGE_MS + 60_000);
    await openHome({ seed: { pressedAt } });

    await eventually(() =>
      expect(alertFake.last?.title).toBe(
        'Tienes una solicitud de asistencia sin enviar de las 17:05. ¿Enviarla ahora?',
      ),
    );
    expect(alertFake.last?.buttons.map((button) => button.text)).toEqual(['Descartar', 'Enviar']);
    expect(screen.getByText(BANNER)).toBeOnTheScreen();
    // The return of signal, which sends a fresh waiting call, must not send this one while the
    // question is open.
    act(() => networkFake.goOnline());
    await advanceSeconds(2);
    expect(await emergencyConfigs()).toEqual([]);

    act(() => alertFake.press('Descartar'));
    await eventually(() => expect(stored()).toBeUndefined());
    expect(screen.queryByText(BANNER)).toBeNull();
    // Another app state report after the drop finds nothing left to send.
    act(() => appStateFake.setState('active'));
    await advanceSeconds(2);
    expect(await emergencyConfigs()).toEqual([]);
  });

  it('older than 30 minutes, goes out when the user says "Enviar"', async () => {
    // The age is taken from the current clock, since this test does not check the time named in
    // the question.
    await openHome({
      seed: {
        pressedAt: Date.now() - MAX_UNASKED_AGE_MS - 60_000,
        position: { lat: 19.4, lon: -99.1 },
      },
    });
    await eventually(() => expect(alertFake.last?.buttons).toHaveLength(2));

    act(() => alertFake.press('Enviar'));

    // A call sent by answering the question ends in the success view, whereas the young one sent
    // at start-up is announced by the toast.
    await eventually(() => screen.getByText(CONFIRMED));
    expect(await emergencyConfigs()).toHaveLength(1);
  });
});
