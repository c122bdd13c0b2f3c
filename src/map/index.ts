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
