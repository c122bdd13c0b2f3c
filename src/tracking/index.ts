export { useGeolocation } from './GeolocationProvider';
export { useSendCurrentLocation } from './useSendCurrentLocation';
