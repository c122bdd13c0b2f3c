// What the map feature offers the other features and the navigator.
export { isValidCell, latLngToCell } from './h3';
export { HighlightZoneMarker } from './HighlightZoneMarker';
export type {
  HighlightZoneMarkerProps,
  HighlightZoneMode,
  MapPosition,
} from './HighlightZoneMarker';
export * from './operations';
export { PinMarker } from './PinMarker';
export type { PinMarkerProps } from './PinMarker';
export { RiskCompass, type RiskCompassProps } from './RiskCompass';
export { RiskOverviewSheet } from './RiskOverviewSheet';
export { StaticMap } from './StaticMap';
export type { StaticMapProps } from './StaticMap';
export { useMapCamera } from './useMapCamera';
export { useReverseGeocoding } from './useReverseGeocoding';
export type { AddressComponent, GeocodingAnswer } from './geocoding';
export { addressFromComponents, type PlaceAddress } from './places/address';
export { PlacesInputOverlay } from './places/PlacesInputOverlay';
export { currentTravelMode } from './router/travelMode';
export type { PlaceCoordinates } from './places/PlacesInput';
export { Camera, MapView, MarkerView, UserLocation } from '@/map/kit';
export type { CameraRef, CameraStop, LngLat } from '@/map/kit';
