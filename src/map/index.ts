// What the map feature offers the other features and the navigator.
export { HighlightZoneMarker } from './HighlightZoneMarker';
export type {
  HighlightZoneMarkerProps,
  HighlightZoneMode,
  MapPosition,
} from './HighlightZoneMarker';
export { HomeScreen } from './HomeScreen';
export * from './operations';
export { PinMarker } from './PinMarker';
export type { PinMarkerProps } from './PinMarker';
export { RiskCompass, type RiskCompassProps } from './RiskCompass';
export { RiskOverviewSheet } from './RiskOverviewSheet';
export { StaticMap } from './StaticMap';
export type { StaticMapProps } from './StaticMap';
