// What the tracking feature offers the other features.
export { useGeolocation, type Geolocation } from './GeolocationProvider';
