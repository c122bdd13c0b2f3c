/*
 * Drives the browser location service against a fake navigator and checks what its listeners
 * receive. Each test installs its own navigator first, since the service looks it up at call time,
 * then creates a fresh service, calls ready and start where a watch is needed, and pushes
 * positions or errors through the callbacks the fake has kept. Events come out only after an
 * awaited battery lookup, so tests that push positions flush before they look at the results.
 */
import type { BackgroundLocationConfig, LocationEvent } from './types';
import { createWebBackgroundLocation, distanceInMetres } from './web';

/**
 * Of these settings the browser service reads just two: distanceFilter, here 10 metres, and
 * desiredAccuracy, where 'high' asks for precise positions. The others fill out the type.
 */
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
    title: 't',
    message: 'm',
    positiveAction: 'p',
    negativeAction: 'n',
  },
  foregroundNotice: { title: 't', text: 'x', channelName: 'c' },
  authorizationAlert: {
    titleWhenOff: 'o',
    titleWhenNotEnabled: 'e',
    instructions: 'i',
    cancelButton: 'c',
    settingsButton: 's',
  },
};

// About 1.1 m of latitude per 0.00001 degree.
const METRE = 0.000009;

/**
 * Keeps the callbacks of the latest watchPosition call so that a test can fire them by hand.
 * clearWatch only records the id and leaves the callbacks in place, which lets a test deliver a
 * position after the watch has been stopped.
 */
class FakeGeolocation {
  success: PositionCallback | null = null;
  failure: PositionErrorCallback | null = null;
  options: PositionOptions | undefined;
  cleared: number[] = [];

  watchPosition(
    success: PositionCallback,
    failure?: PositionErrorCallback | null,
    options?: PositionOptions,
  ) {
    this.success = success;
    this.failure = failure ?? null;
    this.options = options;
    return 7;
  }
  clearWatch(id: number) {
    this.cleared.push(id);
  }
  getCurrentPosition(success: PositionCallback) {
    success(position(19.43, -99.13, 1_700_000_000_000));
  }
  move(latitude: number, longitude = -99.13, timestamp = 1_700_000_000_000) {
    this.success?.(position(latitude, longitude, timestamp));
  }
}

function position(latitude: number, longitude: number, timestamp: number): GeolocationPosition {
  return {
    timestamp,
    coords: {
      latitude,
      longitude,
      accuracy: 8,
      speed: null,
      heading: null,
      altitude: null,
      altitudeAccuracy: null,
    },
  } as GeolocationPosition;
}

/**
 * configurable lets the property be defined again, by the next test and by the afterEach that sets
 * it back to undefined.
 */
function installNavigator(value: Record<string, unknown>): void {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}

/**
 * A zero timer runs after the promise callbacks already queued, so the battery wait inside the
 * service is over by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('web background location', () => {
  let geolocation: FakeGeolocation;

  beforeEach(() => {
    geolocation = new FakeGeolocation();
  });

  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: undefined, configurable: true });
  });

  it('reports only moves of at least the distance filter', async () => {
    installNavigator({ geolocation });
    const service = createWebBackgroundLocation();
    const seen: LocationEvent[] = [];
    service.onLocation((event) => seen.push(event));
    await service.ready(CONFIG);
    await service.start();

    // The first position has nothing to be compared with and passes. The next two lie about 5 m
    // and 9 m from it and are dropped; the last lies about 12 m away and passes. Had a dropped
    // position become the new reference, the last step would measure about 3 m and be dropped too.
    geolocation.move(19.43);
    geolocation.move(19.43 + 5 * METRE);
    geolocation.move(19.43 + 9 * METRE);
    geolocation.move(19.43 + 12 * METRE);
    await flush();

    expect(seen.map((event) => event.coords.latitude)).toEqual([19.43, 19.43 + 12 * METRE]);
    expect(geolocation.options).toEqual({ enableHighAccuracy: true, maximumAge: 0 });
  });

  it('gives the battery of the Battery API, an unknown speed as -1 and the time as ISO text', async () => {
    installNavigator({ geolocation, getBattery: async () => ({ level: 0.57, charging: true }) });
    const service = createWebBackgroundLocation();
    const seen: LocationEvent[] = [];
    service.onLocation((event) => seen.push(event));
    await service.ready(CONFIG);
    await service.start();

    geolocation.move(19.43);
    await flush();

    // toEqual ignores properties that are undefined, so the heading and altitude the service
    // leaves undefined need no mention here.
    expect(seen[0]).toEqual({
      timestamp: new Date(1_700_000_000_000).toISOString(),
      coords: { latitude: 19.43, longitude: -99.13, accuracy: 8, speed: -1 },
      battery: { level: 0.57, isCharging: true },
      isMoving: true,
    });
  });

  it('reports an unknown battery level as -1 where the Battery API is missing', async () => {
    installNavigator({ geolocation });
    const service = createWebBackgroundLocation();

    await expect(service.getCurrentPosition()).resolves.toMatchObject({
      battery: { level: -1, isCharging: false },
    });
  });

  it('stops watching on stop and forwards location errors', async () => {
    installNavigator({ geolocation });
    const service = createWebBackgroundLocation();
    const seen: LocationEvent[] = [];
    const errors: number[] = [];
    const subscription = service.onLocation(
      (event) => seen.push(event),
      (code) => errors.push(code),
    );
    await service.ready(CONFIG);
    await expect(service.start()).resolves.toMatchObject({ enabled: true });

    geolocation.failure?.({ code: 1, message: 'denied' } as GeolocationPositionError);
    await expect(service.stop()).resolves.toMatchObject({ enabled: false });
    // The fake still holds the old callback, so this stands for a position that arrives late. It
    // gets past the filter, but no event may follow once the watch is gone.
    geolocation.move(19.5);
    subscription.remove();
    await flush();

    expect(errors).toEqual([1]);
    expect(geolocation.cleared).toEqual([7]);
    expect(seen).toEqual([]);
  });

  it('refuses to start without geolocation and tells the permission from the browser', async () => {
    installNavigator({
      permissions: { query: async () => ({ state: 'granted' }) },
    });
    const service = createWebBackgroundLocation();

    // start fails before it asks for any permission; the permission query works on its own,
    // without a geolocation object.
    await expect(service.start()).rejects.toThrow('geolocation is not available');
    await expect(service.hasLocationPermission()).resolves.toBe(true);
  });

  it('restarts a failed watch and reports the change when the permission is granted', async () => {
    const status = new EventTarget() as EventTarget & { state: PermissionState };
    status.state = 'prompt';
    installNavigator({ geolocation, permissions: { query: async () => status } });
    const service = createWebBackgroundLocation();
    const seen: LocationEvent[] = [];
    const changes: boolean[] = [];
    service.onLocation((event) => seen.push(event));
    service.onProviderChange((event) => changes.push(event.authorized));
    await service.ready(CONFIG);
    await service.start();
    geolocation.failure?.({ code: 1, message: 'denied' } as GeolocationPositionError);
    // The fake gives every watch the id 7, so ids cannot tell a new watch from the old one. The
    // success callback can, because each watch passes a new function.
    const failedWatch = geolocation.success;

    status.state = 'granted';
    // dispatchEvent calls its listeners synchronously, so the restart can be checked on the next
    // line without a flush.
    status.dispatchEvent(new Event('change'));
    expect(geolocation.cleared).toEqual([7]);
    expect(geolocation.success).not.toBe(failedWatch);
    geolocation.move(19.43);
    await flush();

    expect(changes).toEqual([true]);
    expect(seen.map((event) => event.coords.latitude)).toEqual([19.43]);
  });

  it('measures distances on the sphere', () => {
    // One degree along the equator is 6,371,000 × π / 180, about 111,194.9 m. The precision of -1
    // accepts a difference below 5 m.
    expect(
      distanceInMetres({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }),
    ).toBeCloseTo(111_195, -1);
  });
});
