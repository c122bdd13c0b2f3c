// What the map feature offers the other features.
export { HighlightZoneMarker } from './HighlightZoneMarker';
export type {
  HighlightZoneMarkerProps,
  HighlightZoneMode,
  MapPosition,
} from './HighlightZoneMarker';
export { PinMarker } from './PinMarker';
export type { PinMarkerProps } from './PinMarker';
export { StaticMap } from './StaticMap';
export type { StaticMapProps } from './StaticMap';
export { useReverseGeocoding } from './useReverseGeocoding';
export type { AddressComponent, GeocodingAnswer } from './geocoding';
export { addressFromComponents, type PlaceAddress } from './places/address';
export { PlacesInputOverlay } from './places/PlacesInputOverlay';
export type { PlaceCoordinates } from './places/PlacesInput';
export { Camera, MapView, MarkerView } from '@/map/kit';
export type { CameraRef, LngLat } from '@/map/kit';
