import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createContext, type ReactNode, useContext } from 'react';

import { appStateFake, backgroundLocationFake } from '@/platform/testing';
import { AppProvider, useApp } from '@/state';

import { GeolocationProvider, type Track, useGeolocation } from './GeolocationProvider';
import { useGeolocationTrackerSwitch } from './useGeolocationTrackerSwitch';

const TrackContext = createContext<Track>(() => undefined);

const adapter = {
  useGeolocationTracker: () => useContext(TrackContext),
  useGeolocationTrackerSwitch,
};

// The uploader the adapter hands out; a test swaps it and re-renders, as a new user would.
let currentTrack: Track = () => undefined;

function Controller({ children }: { children: ReactNode }) {
  return (
    <AppProvider>
      <TrackContext.Provider value={currentTrack}>
        <GeolocationProvider trackingAdapter={adapter}>{children}</GeolocationProvider>
      </TrackContext.Provider>
    </AppProvider>
  );
}

function renderController(track: Track = jest.fn()) {
  currentTrack = track;
  return renderHook(() => ({ geolocation: useGeolocation(), app: useApp() }), {
    wrapper: Controller,
  });
}

function started(): number {
  return backgroundLocationFake.calls.filter((call) => call === 'start').length;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('GeolocationProvider', () => {
  it('configures the service once for background tracking, with its Spanish rationale, notice and alert', async () => {
    const { result } = renderController();
    await waitFor(() => expect(result.current.geolocation.enabled).toBe(true));

    expect(backgroundLocationFake.configs).toHaveLength(1);
    expect(backgroundLocationFake.configs[0]).toEqual({
      desiredAccuracy: 'high',
      distanceFilter: 10,
      stopTimeout: 5,
      debug: false,
      logLevel: 'verbose',
      stopOnTerminate: false,
      startOnBoot: true,
      foregroundService: true,
      showsBackgroundLocationIndicator: false,
      preventSuspend: true,
      enableHeadless: true,
      backgroundPermissionRationale: {
        title:
          '¿Permitir que {applicationName} acceda a la ubicación en segundo plano de este dispositivo?',
        message:
          'Para realizar un seguimiento, habilita el permiso de ubicación a permitir siempre',
        positiveAction: 'Cambiar a permitir siempre',
        negativeAction: 'Cancelar',
      },
      foregroundNotice: {
        title: 'Tolvane está protegiéndote',
        text: 'Compartiendo tu ubicación con tu centro de control',
        channelName: 'Seguimiento de ubicación',
      },
      authorizationAlert: {
        titleWhenOff: 'La ubicación está desactivada',
        titleWhenNotEnabled: 'La ubicación en segundo plano no está activada',
        instructions:
          'Para que tu centro de control pueda cuidarte, permite el acceso a tu ubicación "Siempre" en la configuración de Tolvane.',
        cancelButton: 'Cancelar',
        settingsButton: 'Configuración',
      },
    });
    expect(started()).toBe(0);
  });

  it.each(['switch first, then readiness', 'readiness first, then switch'])(
    'starts tracking once both are there: %s',
    async (order) => {
      const release = order.startsWith('switch') ? backgroundLocationFake.holdReady() : null;
      const { result } = renderController();
      if (release) {
        act(() => result.current.geolocation.turnOn());
        await act(async () => undefined);
        expect(started()).toBe(0);
        await act(async () => release());
      } else {
        await waitFor(() => expect(result.current.geolocation.enabled).toBe(true));
        act(() => result.current.geolocation.turnOn());
      }

      await waitFor(() => expect(result.current.app.haveGpsPermission).toBe(true));
      expect(started()).toBe(1);
      expect(backgroundLocationFake.state.enabled).toBe(true);
    },
  );

  it('stops the service when switched off, logging both switches', async () => {
    const logged = jest.spyOn(console, 'log');
    const { result } = renderController();
    act(() => result.current.geolocation.turnOn());
    await waitFor(() => expect(backgroundLocationFake.state.enabled).toBe(true));

    act(() => result.current.geolocation.turnOff());

    await waitFor(() => expect(backgroundLocationFake.state.enabled).toBe(false));
    expect(backgroundLocationFake.calls.at(-1)).toBe('stop');
    expect(logged).toHaveBeenCalledWith('- [turnOn] starting tracking');
    expect(logged).toHaveBeenCalledWith('- [turnOff] stoping tracking');
  });

  // Tracking starts granted first, so the later report is seen to change the state.
  async function restartTracking(result: {
    current: { geolocation: { turnOn(): void; turnOff(): void } };
  }) {
    act(() => result.current.geolocation.turnOn());
    await waitFor(() => expect(backgroundLocationFake.state.enabled).toBe(true));
    act(() => result.current.geolocation.turnOff());
    await waitFor(() => expect(backgroundLocationFake.state.enabled).toBe(false));
  }

  it('reports a refused permission while the service stays started', async () => {
    const { result } = renderController();
    await restartTracking(result);
    expect(result.current.app.haveGpsPermission).toBe(true);

    backgroundLocationFake.setPermission(false);
    act(() => result.current.geolocation.turnOn());

    await waitFor(() => expect(result.current.app.haveGpsPermission).toBe(false));
    expect(backgroundLocationFake.state.enabled).toBe(true);
  });

  it('reports no permission when starting fails', async () => {
    const warned = jest.spyOn(console, 'warn');
    const { result } = renderController();
    await restartTracking(result);
    expect(result.current.app.haveGpsPermission).toBe(true);

    backgroundLocationFake.failNext('start');
    act(() => result.current.geolocation.turnOn());

    await waitFor(() => expect(result.current.app.haveGpsPermission).toBe(false));
    expect(warned).toHaveBeenCalledWith('- [start] could not start tracking', expect.any(Error));
  });

  it('never starts after a failed configuration', async () => {
    backgroundLocationFake.failNext('ready');
    const { result } = renderController();
    act(() => result.current.geolocation.turnOn());
    await act(async () => undefined);

    expect(result.current.geolocation.enabled).toBe(false);
    expect(started()).toBe(0);
  });

  it('keeps the latest location and hands each event to the current uploader only', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderController(first);
    await waitFor(() => expect(result.current.geolocation.enabled).toBe(true));

    let before: unknown;
    let after: unknown;
    act(() => {
      before = backgroundLocationFake.emitLocation({ timestamp: '2024-03-01T17:00:00.000Z' });
    });
    currentTrack = second;
    rerender({});
    await act(async () => undefined);
    act(() => {
      after = backgroundLocationFake.emitLocation({ timestamp: '2024-03-01T17:01:00.000Z' });
    });

    expect(first.mock.calls).toEqual([[before]]);
    expect(second.mock.calls).toEqual([[after]]);
    expect(backgroundLocationFake.listenerCount('location')).toBe(1);
    expect(backgroundLocationFake.configs).toHaveLength(2);
    expect(result.current.geolocation.location).toEqual(after);
  });
});

describe('useGeolocation outside the provider', () => {
  it('gives no location, not enabled, and operations that do nothing', () => {
    const { result } = renderHook(() => useGeolocation());
    expect(result.current.location).toBeUndefined();
    expect(result.current.enabled).toBe(false);
    expect(() => {
      result.current.turnOn();
      result.current.turnOff();
    }).not.toThrow();
    expect(backgroundLocationFake.calls).toEqual([]);
  });
});

describe('a permission granted after tracking started', () => {
  async function trackingWithoutPermission() {
    backgroundLocationFake.setPermission(false);
    const view = renderController();
    await waitFor(() => expect(view.result.current.geolocation.enabled).toBe(true));
    act(() => view.result.current.geolocation.turnOn());
    await waitFor(() => expect(backgroundLocationFake.calls).toContain('hasLocationPermission'));
    expect(view.result.current.app.haveGpsPermission).toBe(false);
    backgroundLocationFake.setPermission(true);
    return view;
  }

  it.each([
    [
      'the provider reports a change',
      () =>
        backgroundLocationFake.emitProviderChange({
          enabled: true,
          gps: true,
          network: true,
          authorized: true,
        }),
    ],
    ['the app returns to the foreground', () => appStateFake.setState('active')],
    ['a location arrives', () => void backgroundLocationFake.emitLocation()],
  ])('is seen when %s', async (_name, change) => {
    const { result } = await trackingWithoutPermission();
    act(change);
    await waitFor(() => expect(result.current.app.haveGpsPermission).toBe(true));
  });

  it('is seen withdrawn on return to the foreground', async () => {
    const { result } = renderController();
    await waitFor(() => expect(result.current.geolocation.enabled).toBe(true));
    act(() => result.current.geolocation.turnOn());
    await waitFor(() => expect(result.current.app.haveGpsPermission).toBe(true));

    backgroundLocationFake.setPermission(false);
    act(() => appStateFake.setState('background'));
    act(() => appStateFake.setState('active'));
    await waitFor(() => expect(result.current.app.haveGpsPermission).toBe(false));
  });
});
