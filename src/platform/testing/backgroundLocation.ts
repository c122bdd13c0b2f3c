import type {
  ActivityChangeEvent,
  BackgroundLocation,
  BackgroundLocationConfig,
  BackgroundLocationState,
  HeadlessEvent,
  HeadlessHandler,
  LocationEvent,
  LocationSubscription,
  MotionChangeEvent,
  ProviderChangeEvent,
} from '../backgroundLocation/types';
import { ListenerSet } from '../listeners';
import { FailureQueue } from './failures';

export type * from '../backgroundLocation/types';

type Operation = 'ready' | 'start' | 'stop' | 'getCurrentPosition' | 'hasLocationPermission';

export interface LocationOverrides {
  timestamp?: string;
  coords?: Partial<LocationEvent['coords']>;
  battery?: Partial<LocationEvent['battery']>;
  isMoving?: boolean;
}

// A location in Mexico City, with whatever the test overrides.
export function makeLocation(overrides: LocationOverrides = {}): LocationEvent {
  return {
    timestamp: overrides.timestamp ?? '2024-03-01T17:05:09.123Z',
    coords: {
      latitude: 19.432118,
      longitude: -99.189666,
      accuracy: 5,
      speed: 1.2,
      ...overrides.coords,
    },
    battery: { level: 0.57, isCharging: false, ...overrides.battery },
    isMoving: overrides.isMoving ?? true,
  };
}

const locationListeners = new ListenerSet<LocationEvent>('onLocation');
const locationErrorListeners = new ListenerSet<number>('onLocation');
const motionListeners = new ListenerSet<MotionChangeEvent>('onMotionChange');
const activityListeners = new ListenerSet<ActivityChangeEvent>('onActivityChange');
const providerListeners = new ListenerSet<ProviderChangeEvent>('onProviderChange');
const failures = new FailureQueue<Operation>();

let state: BackgroundLocationState = { enabled: false, isMoving: false };
let configs: BackgroundLocationConfig[] = [];
let calls: Operation[] = [];
let permission = true;
let currentPosition: LocationEvent = makeLocation();
let headlessHandler: HeadlessHandler | null = null;
let heldReady: Promise<void> | null = null;

function subscription(remove: () => void): LocationSubscription {
  return { remove };
}

export const backgroundLocation: BackgroundLocation = {
  async ready(config) {
    calls.push('ready');
    configs.push(config);
    if (heldReady) await heldReady;
    failures.check('ready');
    return { ...state };
  },
  async start() {
    calls.push('start');
    failures.check('start');
    state = { ...state, enabled: true };
    return { ...state };
  },
  async stop() {
    calls.push('stop');
    failures.check('stop');
    state = { ...state, enabled: false };
    return { ...state };
  },
  async getCurrentPosition() {
    calls.push('getCurrentPosition');
    failures.check('getCurrentPosition');
    return currentPosition;
  },
  onLocation(listener, onError) {
    const removeLocation = locationListeners.add(listener);
    const removeError = onError ? locationErrorListeners.add(onError) : () => undefined;
    return subscription(() => {
      removeLocation();
      removeError();
    });
  },
  onMotionChange: (listener) => subscription(motionListeners.add(listener)),
  onActivityChange: (listener) => subscription(activityListeners.add(listener)),
  onProviderChange: (listener) => subscription(providerListeners.add(listener)),
  registerHeadlessTask(handler) {
    headlessHandler = handler;
  },
  async hasLocationPermission() {
    calls.push('hasLocationPermission');
    failures.check('hasLocationPermission');
    return permission;
  },
};

export const backgroundLocationFake = {
  emitLocation(overrides?: LocationOverrides | LocationEvent): LocationEvent {
    const event = makeLocation(overrides);
    locationListeners.emit(event);
    return event;
  },
  emitLocationError(code: number): void {
    locationErrorListeners.emit(code);
  },
  emitMotionChange(event: MotionChangeEvent): void {
    motionListeners.emit(event);
  },
  emitActivityChange(event: ActivityChangeEvent): void {
    activityListeners.emit(event);
  },
  emitProviderChange(event: ProviderChangeEvent): void {
    providerListeners.emit(event);
  },
  // Calls the registered headless handler as the service does while no screen exists.
  async runHeadless(event: HeadlessEvent): Promise<void> {
    if (!headlessHandler) throw new Error('no headless handler registered');
    await headlessHandler(event);
  },
  // The next ready() waits until the returned function is called.
  holdReady(): () => void {
    let release: () => void = () => undefined;
    heldReady = new Promise<void>((resolve) => {
      release = () => {
        heldReady = null;
        resolve();
      };
    });
    return release;
  },
  failNext(operation: Operation, error?: Error): void {
    failures.failNext(operation, error);
  },
  setPermission(granted: boolean): void {
    permission = granted;
  },
  setCurrentPosition(overrides?: LocationOverrides): void {
    currentPosition = makeLocation(overrides);
  },
  // Configurations passed to ready(), in order.
  get configs(): readonly BackgroundLocationConfig[] {
    return configs;
  },
  // Every operation called, in order.
  get calls(): readonly Operation[] {
    return calls;
  },
  get state(): BackgroundLocationState {
    return state;
  },
  get headlessHandler(): HeadlessHandler | null {
    return headlessHandler;
  },
  listenerCount(kind: 'location' | 'motionChange' | 'activityChange' | 'providerChange'): number {
    const sets = {
      location: locationListeners,
      motionChange: motionListeners,
      activityChange: activityListeners,
      providerChange: providerListeners,
    };
    return sets[kind].size;
  },
  reset(): void {
    for (const set of [
      locationListeners,
      locationErrorListeners,
      motionListeners,
      activityListeners,
      providerListeners,
    ]) {
      set.clear();
    }
    failures.clear();
    state = { enabled: false, isMoving: false };
    configs = [];
    calls = [];
    permission = true;
    currentPosition = makeLocation();
    headlessHandler = null;
    heldReady = null;
  },
};
