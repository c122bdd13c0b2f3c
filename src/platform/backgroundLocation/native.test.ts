/*
 * Checks the translation between the app's location types and the background geolocation library,
 * which is replaced by a mock. Calls going out are compared with what the mock received. Events
 * coming in are played by `fire`, which calls the callbacks the adapter registered. The mock's
 * callbacks and recorded calls are shared by the tests, so they are cleared before each one.
 */
import { Platform } from 'react-native';
import BackgroundGeolocation from 'react-native-background-geolocation';

import {
  registeredCallbacks,
  resetBackgroundGeolocationMock,
} from '../testing/mocks/backgroundGeolocation';
import { backgroundLocation } from './native';
import type { BackgroundLocationConfig, HeadlessEvent, LocationEvent } from './types';

// The library ships no mock; this one is typed by its declarations.
jest.mock('react-native-background-geolocation', () =>
  jest.requireActual('../testing/mocks/backgroundGeolocation'),
);

/**
 * The same object as the import; `jest.mocked` only gives it mock types.
 */
const library = jest.mocked(BackgroundGeolocation);

const CONFIG: BackgroundLocationConfig = {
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
    title: '¿Permitir que {applicationName} acceda a la ubicación?',
    message: 'Para realizar un seguimiento…',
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
    instructions: 'Permite tu ubicación "Siempre" en la configuración.',
    cancelButton: 'Cancelar',
    settingsButton: 'Configuración',
  },
};

/**
 * A location in the library's own form: time in milliseconds, `is_charging` and `is_moving` in
 * snake case, and no speed, so that the filling in of a missing value is tested.
 */
const LIBRARY_LOCATION = {
  timestamp: 1_709_312_709_123,
  coords: { latitude: 19.43, longitude: -99.13, accuracy: 6 },
  battery: { level: 0.57, is_charging: false },
  is_moving: true,
};

/**
 * Calls the registered callbacks directly, in order. An event with none registered does nothing,
 * so a test expecting output must subscribe first.
 */
function fire(event: string, payload: unknown): void {
  for (const callback of registeredCallbacks[event] ?? [])
    (callback as (p: unknown) => void)(payload);
}

describe(`native background location (${Platform.OS})`, () => {
  beforeEach(() => {
    // Drops the registered callbacks; the next line clears recorded calls, which lets a test read
    // `mock.calls[0]` as its own first call.
    resetBackgroundGeolocationMock();
    jest.clearAllMocks();
  });

  // The licence never travels in the configuration: the build writes it into the native projects.
  it('hands every setting and every text the service shows to it in its grouped configuration', async () => {
    await backgroundLocation.ready(CONFIG);

    // Compares the whole call list, so a second call, another argument or an extra setting with a
    // value would fail. `foregroundService` is set in the input but has no counterpart here.
    expect(library.ready.mock.calls).toEqual([
      [
        {
          geolocation: {
            desiredAccuracy: BackgroundGeolocation.DesiredAccuracy.High,
            distanceFilter: 10,
            stopTimeout: 5,
            showsBackgroundLocationIndicator: false,
            locationAuthorizationAlert: CONFIG.authorizationAlert,
          },
          logger: { debug: false, logLevel: BackgroundGeolocation.LogLevel.Verbose },
          app: {
            stopOnTerminate: false,
            startOnBoot: true,
            preventSuspend: true,
            enableHeadless: true,
            backgroundPermissionRationale: CONFIG.backgroundPermissionRationale,
            notification: CONFIG.foregroundNotice,
          },
        },
      ],
    ]);
  });

  it('starts and stops the service and reports whether it runs', async () => {
    // The adapter copies `enabled` and `isMoving` out of the library's state, so the result holds
    // just these two fields.
    await expect(backgroundLocation.start()).resolves.toEqual({ enabled: true, isMoving: false });
    await expect(backgroundLocation.stop()).resolves.toEqual({ enabled: false, isMoving: false });
    expect(library.start).toHaveBeenCalledTimes(1);
    expect(library.stop).toHaveBeenCalledTimes(1);
  });

  it('translates locations: numeric time to ISO text, missing speed to -1', () => {
    const seen: LocationEvent[] = [];
    backgroundLocation.onLocation((event) => seen.push(event));

    fire('location', LIBRARY_LOCATION);

    // 1709312709123 ms is 17:05:09.123 UTC on 1 March 2024. `heading` and `altitude` come through
    // as undefined, which `toEqual` treats as absent.
    expect(seen).toEqual([
      {
        timestamp: '2024-03-01T17:05:09.123Z',
        coords: { latitude: 19.43, longitude: -99.13, accuracy: 6, speed: -1 },
        battery: { level: 0.57, isCharging: false },
        isMoving: true,
      },
    ]);
  });

  it('translates motion, activity and provider events and removes subscriptions', () => {
    const events: unknown[] = [];
    const motion = backgroundLocation.onMotionChange((event) => events.push(event));
    backgroundLocation.onActivityChange((event) => events.push(event));
    backgroundLocation.onProviderChange((event) => events.push(event));

    // The time is already text here, so it must pass through unchanged; the test above covers the
    // numeric form.
    fire('motionchange', {
      isMoving: false,
      location: { ...LIBRARY_LOCATION, timestamp: '2024-03-01T17:05:09.123Z' },
    });
    fire('activitychange', { activity: 'walking', confidence: 80 });
    // This status is neither of the two that grant permission, so `authorized` is false even with
    // the provider enabled. The raw `status` and `accuracyAuthorization` do not reach the
    // listener.
    fire('providerchange', {
      enabled: true,
      gps: true,
      network: false,
      status: 2,
      accuracyAuthorization: 0,
    });
    motion.remove();
    // Fired after the removal, so it must add nothing: three entries are expected below, not four.
    fire('motionchange', { isMoving: true, location: LIBRARY_LOCATION });

    expect(events).toEqual([
      {
        isMoving: false,
        location: expect.objectContaining({ timestamp: '2024-03-01T17:05:09.123Z' }),
      },
      { activity: 'walking', confidence: 80 },
      { enabled: true, gps: true, network: false, authorized: false },
    ]);
  });

  it('hands the headless handler a location event for "location" and other events unchanged', async () => {
    const received: HeadlessEvent[] = [];
    backgroundLocation.registerHeadlessTask(async (event) => {
      received.push(event);
    });
    // This is the adapter's wrapper, not the handler given above. Calling it plays the library's
    // part and exercises the translation.
    const registered = library.registerHeadlessTask.mock.calls[0][0];

    await registered({ name: 'location', params: LIBRARY_LOCATION } as never);
    await registered({ name: 'heartbeat', params: { foo: 1 } } as never);

    expect(received[0]).toEqual({
      name: 'location',
      params: expect.objectContaining({
        timestamp: '2024-03-01T17:05:09.123Z',
        coords: expect.objectContaining({ speed: -1 }),
      }),
    });
    // Parameters of other events stay in the library's form, so a handler has to check the name
    // before reading them.
    expect(received[1]).toEqual({ name: 'heartbeat', params: { foo: 1 } });
  });

  it.each([
    [BackgroundGeolocation.AuthorizationStatus.Always, true],
    [BackgroundGeolocation.AuthorizationStatus.WhenInUse, true],
    [BackgroundGeolocation.AuthorizationStatus.Denied, false],
    [BackgroundGeolocation.AuthorizationStatus.NotDetermined, false],
  ])('counts authorization %s as holding location permission: %s', async (status, expected) => {
    // Just the status differs between the rows. The provider is enabled in all of them, so the
    // denied rows show that a working provider does not count as permission.
    library.getProviderState.mockResolvedValueOnce({
      enabled: true,
      gps: true,
      network: true,
      status,
      accuracyAuthorization: 0,
    });

    await expect(backgroundLocation.hasLocationPermission()).resolves.toBe(expected);
  });

  it('passes a refused configuration on as a rejection', async () => {
    // Applies to one call only, so the mock's usual answer is back for later tests.
    library.ready.mockRejectedValueOnce(new Error('config refused'));

    await expect(backgroundLocation.ready(CONFIG)).rejects.toThrow('config refused');
  });
});
