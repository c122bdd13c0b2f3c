import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';
import { StyleSheet } from 'react-native';

import { DEMO_LOGIN } from '../../sandbox/fixtures';
import { useTestSandbox } from '../../sandbox/testing';
import { addFault } from '../../sandbox/controlClient';
import { backgroundLocationFake } from '@/platform/testing/backgroundLocation';
import { hapticsFake } from '@/platform/testing/haptics';
import { theme } from '@/ui/theme';

import { AssistanceFAB } from './AssistanceFAB';
import { CALL_FAILED_TEXT } from './CallAssistanceSheet';
import {
  advanceSeconds,
  emergencyConfigs,
  eventually,
  readingCount,
  renderWithApp,
} from './testing/harness';
import { signIn } from '@/app/testing';

const env = useTestSandbox();

const COUNTING = /^Mantenlo presionado por #/;
const CONFIRMED = 'Hemos solicitado assistencia a tu centro de control';
const LOCAL_TIME_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}([+-]\d{2}:\d{2}|Z)$/;

async function openHome({ signedIn = true, located = true, disabled = false } = {}) {
  if (signedIn) await signIn(env.sandbox);
  renderWithApp(<AssistanceFAB disabled={disabled} />);
  if (signedIn) await eventually(() => screen.getByText(DEMO_LOGIN.email));
  if (located) {
    act(() => {
      backgroundLocationFake.emitLocation({ coords: { latitude: 19.4204, longitude: -99.1659 } });
    });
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

async function advanceMs(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const roundButtonColour = () =>
  StyleSheet.flatten(screen.getByLabelText('Asistencia').props.style).backgroundColor;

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
        screen.getByTestId('fab-content', { includeHiddenElements: true }).props.style,
      ),
    ).toMatchObject({
      width: 75,
      height: 75,
    });
    expect(
      screen.UNSAFE_getAllByProps({ name: 'alert', color: theme.colors.error }),
    ).not.toHaveLength(0);
  });

  it('counts down in the sheet and hides it, sending nothing, when released after 2 s', async () => {
    await openHome();
    await pressIn();
    expect(hapticsFake.impacts).toBe(1);
    expect(
      screen.getByText('Mantenlo presionado por #3 segundos para contactar a tu centro de control'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Suelta para cancelar')).toBeOnTheScreen();
    expect(screen.getByText('llama al 911')).toBeOnTheScreen();

    await advanceSeconds(2);
    expect(screen.getByText(/^Mantenlo presionado por #1 segundos/)).toBeOnTheScreen();
    await release();
    await advanceSeconds(5);

    expect(screen.queryByText(COUNTING)).toBeNull();
    expect(await emergencyConfigs(env.sandbox)).toEqual([]);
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

    const configs = await emergencyConfigs(env.sandbox);
    expect(configs).toHaveLength(1);
    expect(configs[0]).toMatchObject({ email: DEMO_LOGIN.email, lat: 19.4204, lon: -99.1659 });
    expect(configs[0].date).toMatch(LOCAL_TIME_WITH_OFFSET);
    await eventually(async () => expect(await readingCount(env.sandbox)).toBe(1));

    // Still held: the release after the mark leaves the sheet to hide itself.
    await advanceSeconds(1);
    await release();
    expect(screen.getByText(CONFIRMED)).toBeOnTheScreen();
    await advanceMs(999);
    expect(screen.getByText(CONFIRMED)).toBeOnTheScreen();
    // The hide starts at 2000 ms; the rest is its closing animation.
    await advanceMs(500);
    expect(screen.queryByText(CONFIRMED)).toBeNull();

    await advanceSeconds(5);
    expect(await emergencyConfigs(env.sandbox)).toHaveLength(1);
  });

  it('shows a spinner while the configuration is in flight', async () => {
    await addFault(env.sandbox, {
      path: '/tracking/tolvane/emergency/config/create',
      method: 'POST',
      delayMs: 1500,
      count: 1,
    });
    await openHome();
    await pressIn();
    await advanceSeconds(3);

    await eventually(() => screen.getByTestId('round-button-spinner'));
    expect(screen.getByText(/^Mantenlo presionado por #0 segundos/)).toBeOnTheScreen();
    await advanceSeconds(2);
    await eventually(() => screen.getByText(CONFIRMED));
    expect(screen.queryByTestId('round-button-spinner')).toBeNull();
  });

  it('sends nothing when released a moment before the sheet reaches the mark', async () => {
    await openHome();
    await pressIn();
    await advanceMs(2999);
    await release();
    // The sheet's tick lands while it is closing, and renders before the close completes.
    await advanceMs(1);
    await advanceSeconds(3);

    expect(await emergencyConfigs(env.sandbox)).toEqual([]);
    expect(screen.queryByText(COUNTING)).toBeNull();
  });

  it('sends nothing when the sheet is closed during the count', async () => {
    await openHome();
    await pressIn();
    await advanceSeconds(1);
    await act(async () => {
      void SheetManager.hide('call-assistance');
    });
    await advanceSeconds(5);

    expect(screen.queryByText(COUNTING)).toBeNull();
    expect(await emergencyConfigs(env.sandbox)).toEqual([]);
  });

  it('ignores touches while disabled', async () => {
    await openHome({ disabled: true });
    await pressIn();
    await advanceSeconds(4);

    expect(hapticsFake.impacts).toBe(0);
    expect(screen.queryByText(COUNTING)).toBeNull();
    expect(await emergencyConfigs(env.sandbox)).toEqual([]);
  });

  it('shows no sheet before a position is known', async () => {
    await openHome({ located: false });
    await pressIn();
    await advanceSeconds(4);

    expect(hapticsFake.impacts).toBe(1);
    expect(screen.queryByText(COUNTING)).toBeNull();
    expect(await emergencyConfigs(env.sandbox)).toEqual([]);
  });

  it('shows the failure toast and hides the sheet when nobody is signed in', async () => {
    await openHome({ signedIn: false });
    await pressIn();
    await advanceSeconds(3);

    await eventually(() => screen.getByText(CALL_FAILED_TEXT));
    await advanceSeconds(1);
    expect(screen.queryByText(COUNTING)).toBeNull();
    expect(await emergencyConfigs(env.sandbox)).toEqual([]);
  });
});

describe('a refused assistance call', () => {
  it('shows the failure, changes nothing, and lets the user hold again', async () => {
    await addFault(env.sandbox, {
      path: '/tracking/tolvane/emergency/config/create',
      method: 'POST',
      status: 500,
      count: 1,
    });
    await openHome();
    await pressIn();
    await advanceSeconds(3);

    await eventually(() => screen.getByText(CALL_FAILED_TEXT));
    expect(screen.queryByText(CONFIRMED)).toBeNull();
    expect(screen.getByText(/^Mantenlo presionado por #0 segundos/)).toBeOnTheScreen();
    expect(screen.queryByTestId('round-button-spinner')).toBeNull();
    expect(roundButtonColour()).toBe(theme.colors.error);
    expect(screen.getByTestId('assistance-mode')).toHaveTextContent('off');
    expect(await readingCount(env.sandbox)).toBe(0);

    await act(async () => {
      void SheetManager.hide('call-assistance');
    });
    await release();
    await advanceSeconds(1);
    expect(screen.queryByText(COUNTING)).toBeNull();
    await pressIn();
    await advanceSeconds(3);

    await eventually(() => screen.getByText(CONFIRMED));
    expect(await emergencyConfigs(env.sandbox)).toHaveLength(1);
    expect(screen.getByTestId('assistance-mode')).toHaveTextContent('on');
  });
});

describe('a call while the browser last reported being offline', () => {
  afterEach(() => {
    onlineManager.setOnline(true);
  });

  it('is sent at once rather than parked until the network returns', async () => {
    await openHome();
    onlineManager.setOnline(false);
    await pressIn();
    await advanceSeconds(3);

    await eventually(() => screen.getByText(CONFIRMED));
    expect(await emergencyConfigs(env.sandbox)).toHaveLength(1);
    expect(screen.getByTestId('assistance-mode')).toHaveTextContent('on');
  });
});
