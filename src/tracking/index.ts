// What the readings feature offers the other features.
export {
  GeolocationProvider,
  useGeolocation,
  type Geolocation,
  type Track,
  type TrackingAdapter,
} from './GeolocationProvider';
export { postReadingOrStore } from './GeolocationTrackingService';
export { locationAt } from './locationAt';
export type * from './types';
export { useGeolocationTracker } from './useGeolocationTracker';
export { useGeolocationTrackerSwitch } from './useGeolocationTrackerSwitch';
export { useSendCurrentLocation } from './useSendCurrentLocation';
