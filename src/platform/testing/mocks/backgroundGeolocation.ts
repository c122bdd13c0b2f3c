// Stand-in for the background geolocation module, which throws at import without its native side.
// Callbacks passed to the event methods are kept so tests can fire events through them.
import * as enums from '@transistorsoft/background-geolocation-types';

type Callback = (...args: never[]) => void;

export const registeredCallbacks: Record<string, Callback[]> = {};

function eventMethod(name: string) {
  return jest.fn((callback: Callback) => {
    (registeredCallbacks[name] ??= []).push(callback);
    return {
      remove: jest.fn(() => {
        registeredCallbacks[name] = (registeredCallbacks[name] ?? []).filter((c) => c !== callback);
      }),
    };
  });
}

const state = { enabled: false, isMoving: false };

const BackgroundGeolocation = {
  ...enums,
  ready: jest.fn(async () => ({ ...state })),
  start: jest.fn(async () => ({ ...state, enabled: true })),
  stop: jest.fn(async () => ({ ...state, enabled: false })),
  getState: jest.fn(async () => ({ ...state })),
  getCurrentPosition: jest.fn(),
  getProviderState: jest.fn(async () => ({
    enabled: true,
    status: enums.AuthorizationStatus.Always,
    network: true,
    gps: true,
    accuracyAuthorization: enums.AccuracyAuthorization.Full,
  })),
  requestPermission: jest.fn(async () => enums.AuthorizationStatus.Always),
  registerHeadlessTask: jest.fn(),
  removeListeners: jest.fn(async () => undefined),
  onLocation: eventMethod('location'),
  onMotionChange: eventMethod('motionchange'),
  onActivityChange: eventMethod('activitychange'),
  onProviderChange: eventMethod('providerchange'),
  onHeartbeat: eventMethod('heartbeat'),
};

export function resetBackgroundGeolocationMock(): void {
  for (const name of Object.keys(registeredCallbacks)) delete registeredCallbacks[name];
}

export * from '@transistorsoft/background-geolocation-types';
export default BackgroundGeolocation;
