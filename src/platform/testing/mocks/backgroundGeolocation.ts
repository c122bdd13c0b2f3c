// Stand-in for the background geolocation library, which ships no mock and throws at import
// without its native module. It is typed by the library's own declarations, so a function the
// library lacks, or one answered in a shape it does not give, fails the type check. The callbacks
// passed to the event functions are kept so tests can fire events through them.
import type { State, Subscription } from '@transistorsoft/background-geolocation-types';
import * as enums from '@transistorsoft/background-geolocation-types';
import type BackgroundGeolocation from 'react-native-background-geolocation';

type Library = typeof BackgroundGeolocation;
type Callback = (payload: never) => void;

export const registeredCallbacks: Record<string, Callback[]> = {};

function subscribe(event: string, callback: Callback): Subscription {
  (registeredCallbacks[event] ??= []).push(callback);
  return {
    remove: () => {
      registeredCallbacks[event] = (registeredCallbacks[event] ?? []).filter((c) => c !== callback);
    },
  };
}

function state(enabled: boolean): State {
  return {
    enabled,
    isMoving: false,
    schedulerEnabled: false,
    trackingMode: enums.TrackingMode.Location,
    odometer: 0,
    odometerError: 0,
    didLaunchInBackground: false,
    didDeviceReboot: false,
  };
}

const library = {
  ...enums,
  ready: jest.fn<ReturnType<Library['ready']>, Parameters<Library['ready']>>(async () =>
    state(false),
  ),
  start: jest.fn<ReturnType<Library['start']>, []>(async () => state(true)),
  stop: jest.fn<ReturnType<Library['stop']>, []>(async () => state(false)),
  getCurrentPosition: jest.fn<
    ReturnType<Library['getCurrentPosition']>,
    Parameters<Library['getCurrentPosition']>
  >(),
  getProviderState: jest.fn<ReturnType<Library['getProviderState']>, []>(async () => ({
    enabled: true,
    status: enums.AuthorizationStatus.Always,
    network: true,
    gps: true,
    accuracyAuthorization: enums.AccuracyAuthorization.Full,
  })),
  registerHeadlessTask: jest.fn<void, Parameters<Library['registerHeadlessTask']>>(),
  onLocation: jest.fn<Subscription, Parameters<Library['onLocation']>>((callback) =>
    subscribe('location', callback),
  ),
  onMotionChange: jest.fn<Subscription, Parameters<Library['onMotionChange']>>((callback) =>
    subscribe('motionchange', callback),
  ),
  onActivityChange: jest.fn<Subscription, Parameters<Library['onActivityChange']>>((callback) =>
    subscribe('activitychange', callback),
  ),
  onProviderChange: jest.fn<Subscription, Parameters<Library['onProviderChange']>>((callback) =>
    subscribe('providerchange', callback),
  ),
} satisfies Partial<Library>;

export function resetBackgroundGeolocationMock(): void {
  for (const name of Object.keys(registeredCallbacks)) delete registeredCallbacks[name];
}

export * from '@transistorsoft/background-geolocation-types';
export default library;
