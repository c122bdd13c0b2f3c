/*
 * Adapts the background geolocation library to the app's own location port. Settings go out
 * through `toLibraryConfig`, which regroups the flat configuration into the library's sections.
 * States and events come back through small converters, so listeners get the port's types. The
 * adapter keeps no state of its own: subscriptions and the running service belong to the library,
 * whose rejections pass on to the caller.
 */
import BackgroundGeolocation, {
  AuthorizationStatus,
  type Config,
  DesiredAccuracy,
  type Location,
  LogLevel,
  type MotionActivityEvent,
  type ProviderChangeEvent as LibraryProviderChangeEvent,
  type State,
} from 'react-native-background-geolocation';

import type {
  ActivityChangeEvent,
  BackgroundLocation,
  BackgroundLocationConfig,
  BackgroundLocationState,
  DesiredAccuracy as PortAccuracy,
  LocationEvent,
  LocationLogLevel,
  ProviderChangeEvent,
} from './types';

/**
 * Typed as a full `Record`, as is the log level table, so a new port value without a library
 * counterpart fails to compile.
 */
const ACCURACY: Record<PortAccuracy, DesiredAccuracy> = {
  navigation: DesiredAccuracy.Navigation,
  high: DesiredAccuracy.High,
  medium: DesiredAccuracy.Medium,
  low: DesiredAccuracy.Low,
  lowest: DesiredAccuracy.Lowest,
};

const LOG_LEVEL: Record<LocationLogLevel, LogLevel> = {
  off: LogLevel.Off,
  error: LogLevel.Error,
  warning: LogLevel.Warning,
  info: LogLevel.Info,
  debug: LogLevel.Debug,
  verbose: LogLevel.Verbose,
};

/**
 * Widened to numbers so that `includes` accepts a status of any value.
 */
const AUTHORIZED: readonly number[] = [AuthorizationStatus.Always, AuthorizationStatus.WhenInUse];

// The service always runs in the foreground on Android (with its persistent notice), so
// `foregroundService` needs no setting of its own.
export function toLibraryConfig(config: BackgroundLocationConfig): Config {
  // The text groups are copied, so the library does not hold the caller's own objects.
  return {
    geolocation: {
      desiredAccuracy: ACCURACY[config.desiredAccuracy],
      distanceFilter: config.distanceFilter,
      stopTimeout: config.stopTimeout,
      showsBackgroundLocationIndicator: config.showsBackgroundLocationIndicator,
      locationAuthorizationAlert: { ...config.authorizationAlert },
    },
    logger: {
      debug: config.debug,
      logLevel: LOG_LEVEL[config.logLevel],
    },
    app: {
      stopOnTerminate: config.stopOnTerminate,
      startOnBoot: config.startOnBoot,
      preventSuspend: config.preventSuspend,
      enableHeadless: config.enableHeadless,
      backgroundPermissionRationale: { ...config.backgroundPermissionRationale },
      notification: {
        title: config.foregroundNotice.title,
        text: config.foregroundNotice.text,
        channelName: config.foregroundNotice.channelName,
      },
    },
  };
}

/**
 * Numbers are taken as milliseconds since 1970: 1709312709123 gives "2024-03-01T17:05:09.123Z".
 * Text is passed on unchecked, and a number outside the date range makes `toISOString` throw.
 */
function toTimestamp(value: string | number): string {
  return typeof value === 'number' ? new Date(value).toISOString() : value;
}

/**
 * Fills gaps so that callers can rely on the fields: a missing speed or battery level becomes -1,
 * and charging is true only when reported as such. With no battery data at all the result is level
 * -1, not charging. Heading and altitude may stay undefined.
 */
export function toLocationEvent(location: Location): LocationEvent {
  const { coords, battery } = location;
  return {
    timestamp: toTimestamp(location.timestamp),
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      speed: typeof coords.speed === 'number' ? coords.speed : -1,
      heading: coords.heading,
      altitude: coords.altitude,
    },
    battery: {
      level: typeof battery?.level === 'number' ? battery.level : -1,
      isCharging: battery?.is_charging === true,
    },
    isMoving: location.is_moving,
  };
}

function toState(state: State): BackgroundLocationState {
  return { enabled: state.enabled, isMoving: state.isMoving };
}

function toActivityChange(event: MotionActivityEvent): ActivityChangeEvent {
  return { activity: String(event.activity), confidence: event.confidence };
}

function toProviderChange(event: LibraryProviderChangeEvent): ProviderChangeEvent {
  return {
    enabled: event.enabled,
    gps: event.gps,
    network: event.network,
    authorized: AUTHORIZED.includes(event.status),
  };
}

/**
 * Checks only that `coords` is an object, not the numbers in it. The null tests are needed because
 * `typeof null` is "object".
 */
function isLocation(params: unknown): params is Location {
  return (
    typeof params === 'object' &&
    params !== null &&
    'coords' in params &&
    typeof params.coords === 'object' &&
    params.coords !== null
  );
}

export const backgroundLocation: BackgroundLocation = {
  ready: async (config) => toState(await BackgroundGeolocation.ready(toLibraryConfig(config))),
  start: async () => toState(await BackgroundGeolocation.start()),
  stop: async () => toState(await BackgroundGeolocation.stop()),
  // Asks for a single reading and keeps it out of the library's own stored locations.
  getCurrentPosition: async () =>
    toLocationEvent(await BackgroundGeolocation.getCurrentPosition({ samples: 1, persist: false })),
  // Without `onError` the library gets undefined instead of a wrapper. The subscription returned
  // is the library's own, so its `remove` ends the delivery.
  onLocation: (listener, onError) =>
    BackgroundGeolocation.onLocation(
      (location) => listener(toLocationEvent(location)),
      onError ? (code) => onError(Number(code)) : undefined,
    ),
  onMotionChange: (listener) =>
    BackgroundGeolocation.onMotionChange((event) =>
      listener({ isMoving: event.isMoving, location: toLocationEvent(event.location) }),
    ),
  onActivityChange: (listener) =>
    BackgroundGeolocation.onActivityChange((event) => listener(toActivityChange(event))),
  onProviderChange: (listener) =>
    BackgroundGeolocation.onProviderChange((event) => listener(toProviderChange(event))),
  registerHeadlessTask(handler) {
    BackgroundGeolocation.registerHeadlessTask(async (event) => {
      // Only "location" events are converted. One whose parameters lack `coords` goes on as it
      // came, since converting it would throw and the handler would not run.
      const params =
        event.name === 'location' && isLocation(event.params)
          ? toLocationEvent(event.params)
          : event.params;
      // Awaited, so the library's task ends only when the handler has finished, and a failing
      // handler rejects it.
      await handler({ name: String(event.name), params });
    });
  },
  async hasLocationPermission() {
    // Asked anew on each call, because the user can change the permission while the app runs.
    const provider = await BackgroundGeolocation.getProviderState();
    return AUTHORIZED.includes(provider.status);
  },
};
