import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { log, logError } from '@/lib/log';
import { backgroundLocation } from '@/platform/backgroundLocation';
import { useApp } from '@/state';

import { TRACKING_CONFIG } from './trackingConfig';
import type { LocationEvent } from './types';
import { useLocationPermissionWatch } from './useLocationPermissionWatch';

export type Track = (location: LocationEvent) => void;

// What the controller is given from outside: how locations are uploaded, and the on/off switch.
export interface TrackingAdapter {
  useGeolocationTracker: () => Track;
  useGeolocationTrackerSwitch: () => [boolean, (on: boolean) => void];
}

export interface Geolocation {
  location: LocationEvent | undefined;
  enabled: boolean;
  turnOn: () => void;
  turnOff: () => void;
}

interface GeolocationContextValue extends Geolocation {
  // Gives the latest location the new time, for everyone who reads it; none before the first.
  restampLocation: (timestamp: string) => LocationEvent | undefined;
}

const doNothing = (): void => undefined;

const GeolocationContext = createContext<GeolocationContextValue>({
  location: undefined,
  enabled: false,
  turnOn: doNothing,
  turnOff: doNothing,
  restampLocation: () => undefined,
});

export function GeolocationProvider({
  children,
  trackingAdapter,
}: {
  children: ReactNode;
  trackingAdapter: TrackingAdapter;
}) {
  const track = trackingAdapter.useGeolocationTracker();
  const [switchOn, setSwitchOn] = trackingAdapter.useGeolocationTrackerSwitch();
  const { changeGpsPermissionStatus } = useApp();
  const [location, setLocation] = useState<LocationEvent>();
  const locationRef = useRef<LocationEvent | undefined>(undefined);
  const [enabled, setEnabled] = useState(false);
  const { recheck, onFix } = useLocationPermissionWatch(enabled && switchOn);

  useEffect(() => {
    const subscriptions = [
      backgroundLocation.onLocation((event) => {
        log('onLocation', JSON.stringify(event));
        locationRef.current = event;
        setLocation(event);
        onFix();
        if (typeof track === 'function') track(event);
      }),
      backgroundLocation.onMotionChange((event) => {
        log('onMotionChange', JSON.stringify(event));
      }),
      backgroundLocation.onActivityChange((event) => {
        log('onActivityChange', JSON.stringify(event));
      }),
      backgroundLocation.onProviderChange((event) => {
        log('onProviderChange', JSON.stringify(event));
        recheck();
      }),
    ];
    backgroundLocation.ready(TRACKING_CONFIG).then(
      (state) => {
        setEnabled(true);
        log('ready', `background location configured and ready, enabled: ${state.enabled}`);
      },
      (error: unknown) => {
        logError('ready', 'could not configure background location', error);
      },
    );
    // Removed before the next subscription, so no event reaches two uploaders.
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [track, recheck, onFix]);

  useEffect(() => {
    // The service takes no orders before it is configured.
    if (!enabled) return;
    if (!switchOn) {
      backgroundLocation.stop().catch((error: unknown) => {
        logError('stop', 'could not stop background location', error);
      });
      return;
    }
    (async () => {
      try {
        await backgroundLocation.start();
        changeGpsPermissionStatus(await backgroundLocation.hasLocationPermission());
      } catch (error) {
        logError('start', 'could not start tracking', error);
        changeGpsPermissionStatus(false);
      }
    })();
  }, [enabled, switchOn, changeGpsPermissionStatus]);

  const turnOn = useCallback(() => {
    log('turnOn', 'starting tracking');
    setSwitchOn(true);
  }, [setSwitchOn]);

  const turnOff = useCallback(() => {
    log('turnOff', 'stoping tracking');
    setSwitchOn(false);
  }, [setSwitchOn]);

  const restampLocation = useCallback((timestamp: string) => {
    const current = locationRef.current;
    if (!current) return undefined;
    const restamped = { ...current, timestamp };
    locationRef.current = restamped;
    setLocation(restamped);
    return restamped;
  }, []);

  const value = useMemo(
    () => ({ location, enabled, turnOn, turnOff, restampLocation }),
    [location, enabled, turnOn, turnOff, restampLocation],
  );

  return <GeolocationContext.Provider value={value}>{children}</GeolocationContext.Provider>;
}

export function useGeolocation(): Geolocation {
  return useContext(GeolocationContext);
}

export function useLatestLocationRecord(): Pick<GeolocationContextValue, 'restampLocation'> {
  const { restampLocation } = useContext(GeolocationContext);
  return { restampLocation };
}
