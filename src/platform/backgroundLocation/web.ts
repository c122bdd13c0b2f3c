/*
 * Follows the position of a browser page through the Geolocation API and turns it into events for
 * registered listeners. start opens a watch; each position goes through the distance filter, waits
 * for the battery and is then emitted. The variables of the closure describe the current run:
 * watchId tells whether a watch is open, lastReported is the point the filter measures from, and
 * stop resets both. A permission granted later replaces an open watch. Call ready before start,
 * because until then no distance filter applies and high accuracy is requested.
 */
import { log } from '@/lib/log';

import { ListenerSet } from '../listeners';
import type {
  BackgroundLocation,
  BackgroundLocationConfig,
  BackgroundLocationState,
  LocationEvent,
  MotionChangeEvent,
  ProviderChangeEvent,
} from './types';

interface BatteryManagerLike {
  level: number;
  charging: boolean;
}

type NavigatorWithBattery = Navigator & { getBattery?: () => Promise<BatteryManagerLike> };

const EARTH_RADIUS_M = 6_371_000;

/**
 * Great-circle distance by the haversine formula. From longitude 0 to 1 on the equator, a is
 * sin²(0.5°), about 0.0000762, and the result is about 111,195 m.
 */
export function distanceInMetres(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLon = rad(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLon / 2) ** 2;
  // Rounding can lift the root slightly above 1 for opposite points, where asin would give NaN;
  // the cap prevents that.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

function geolocation(): Geolocation | undefined {
  return globalThis.navigator?.geolocation;
}

// Resolves null where the Battery API is missing or refuses.
function batteryManager(): Promise<BatteryManagerLike | null> {
  // Taken off the navigator only to test that it exists. The call below passes the navigator back
  // as receiver, since browser methods throw when called without it.
  const getBattery = (globalThis.navigator as NavigatorWithBattery | undefined)?.getBattery;
  if (typeof getBattery !== 'function') return Promise.resolve(null);
  return getBattery.call(globalThis.navigator).then(
    (manager) => manager,
    () => null,
  );
}

/**
 * Missing numbers follow two conventions: an unknown speed or battery level becomes -1, while a
 * null heading or altitude becomes undefined.
 */
function toLocationEvent(
  position: GeolocationPosition,
  battery: BatteryManagerLike | null,
  isMoving: boolean,
): LocationEvent {
  const { coords } = position;
  return {
    timestamp: new Date(position.timestamp).toISOString(),
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      speed: typeof coords.speed === 'number' && !Number.isNaN(coords.speed) ? coords.speed : -1,
      heading: coords.heading ?? undefined,
      altitude: coords.altitude ?? undefined,
    },
    battery: battery
      ? { level: battery.level, isCharging: battery.charging }
      : { level: -1, isCharging: false },
    isMoving,
  };
}

function positionOptions(config: BackgroundLocationConfig | null): PositionOptions {
  // No configuration counts as precise, so getCurrentPosition also works before ready. The
  // maximumAge of 0 rules out a cached position.
  const precise =
    !config || config.desiredAccuracy === 'navigation' || config.desiredAccuracy === 'high';
  return { enableHighAccuracy: precise, maximumAge: 0 };
}

export function createWebBackgroundLocation(): BackgroundLocation {
  const locationListeners = new ListenerSet<LocationEvent>('onLocation');
  // Holds the onError callbacks that come in through onLocation, hence the same name.
  const errorListeners = new ListenerSet<number>('onLocation');
  const motionListeners = new ListenerSet<MotionChangeEvent>('onMotionChange');
  const providerListeners = new ListenerSet<ProviderChangeEvent>('onProviderChange');

  let config: BackgroundLocationConfig | null = null;
  let watchId: number | null = null;
  let lastReported: GeolocationCoordinates | null = null;
  // Asked for once, on first need, and kept across stop and start. The promise holds the manager
  // and not a copied level, so each event reads the level at that moment.
  let battery: Promise<BatteryManagerLike | null> | null = null;
  let permissionWatched = false;

  const state = (): BackgroundLocationState => ({
    enabled: watchId !== null,
    isMoving: lastReported !== null,
  });

  // The filter decides before any wait, so positions that arrive close together are each
  // compared with the last one let through.
  async function report(position: GeolocationPosition): Promise<void> {
    // Read for every position, so a later ready changes the filter at once, whereas the accuracy
    // changes only with the next watch. With 0 no distance is too short and every position passes.
    const distanceFilter = config?.distanceFilter ?? 0;
    const previous = lastReported;
    if (previous && distanceInMetres(previous, position.coords) < distanceFilter) return;
    lastReported = position.coords;
    battery ??= batteryManager();
    const manager = await battery;
    // stop may have run during the battery wait; its caller must not get an event afterwards.
    if (watchId === null) return;
    const event = toLocationEvent(position, manager, true);
    // Only the first position of a run has no predecessor, so the motion change is emitted once
    // per run and ahead of its location event.
    if (!previous) motionListeners.emit({ isMoving: true, location: event });
    locationListeners.emit(event);
  }

  // Overwrites watchId, so the caller must make sure that no watch is open or clear it first; a
  // lost id could not be cleared any more.
  function watch(service: Geolocation): void {
    watchId = service.watchPosition(
      (position) => void report(position),
      (error) => errorListeners.emit(error.code),
      positionOptions(config),
    );
  }

  // A browser reports a permission answered or changed in its settings as a change of the
  // permission's state; a watch that failed for want of it never recovers by itself.
  async function watchPermission(): Promise<void> {
    const query = globalThis.navigator?.permissions?.query;
    if (permissionWatched || typeof query !== 'function') return;
    // Set before the wait, so a second start in the meantime adds no second change listener.
    permissionWatched = true;
    const status = await globalThis.navigator.permissions.query({ name: 'geolocation' });
    status.addEventListener('change', () => {
      const authorized = status.state === 'granted';
      log('onProviderChange', `geolocation permission is now ${status.state}`);
      const service = geolocation();
      // Nothing is reopened after stop, when watchId is null. The listener itself outlives stop,
      // so provider changes are still reported then.
      if (authorized && service && watchId !== null) {
        service.clearWatch(watchId);
        watch(service);
      }
      providerListeners.emit({ enabled: true, gps: true, network: true, authorized });
    });
  }

  // A state of 'prompt' counts as not permitted, and so does a browser without the Permissions
  // API.
  async function hasLocationPermission(): Promise<boolean> {
    const query = globalThis.navigator?.permissions?.query;
    if (typeof query !== 'function') return false;
    const status = await globalThis.navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'granted';
  }

  return {
    async ready(next) {
      config = next;
      return state();
    },
    async start() {
      const service = geolocation();
      if (!service) throw new Error('geolocation is not available in this browser');
      // A repeated start keeps the open watch. Failing to follow the permission is only logged, as
      // the watch works without it.
      if (watchId === null) watch(service);
      await watchPermission().catch((error: unknown) =>
        log('onProviderChange', `cannot follow the geolocation permission: ${String(error)}`),
      );
      return state();
    },
    async stop() {
      if (watchId !== null) geolocation()?.clearWatch(watchId);
      watchId = null;
      // Lets the next run report its first position wherever it is, even within the filter
      // distance of the last one.
      lastReported = null;
      return state();
    },
    // Leaves lastReported alone, so a single reading does not shift the point the running watch
    // measures from.
    getCurrentPosition() {
      const service = geolocation();
      if (!service)
        return Promise.reject(new Error('geolocation is not available in this browser'));
      return new Promise((resolve, reject) => {
        service.getCurrentPosition(
          (position) => {
            battery ??= batteryManager();
            battery.then((manager) =>
              resolve(toLocationEvent(position, manager, watchId !== null)),
            );
          },
          (error) => reject(new Error(error.message || `location error ${error.code}`)),
          positionOptions(config),
        );
      });
    },
    onLocation(listener, onError) {
      const removeLocation = locationListeners.add(listener);
      const removeError = onError ? errorListeners.add(onError) : () => undefined;
      return {
        remove() {
          removeLocation();
          removeError();
        },
      };
    },
    onMotionChange: (listener) => ({ remove: motionListeners.add(listener) }),
    // Browsers report no activities.
    onActivityChange: () => ({ remove: () => undefined }),
    onProviderChange: (listener) => ({ remove: providerListeners.add(listener) }),
    registerHeadlessTask() {
      log('registerHeadlessTask', 'a web page has no background task runner');
    },
    hasLocationPermission,
  };
}

/**
 * The factory body reads no navigator, only its methods do, so importing this module needs no
 * browser API.
 */
export const backgroundLocation = createWebBackgroundLocation();
