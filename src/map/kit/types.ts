import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A map position as the map libraries take it: longitude first. */
export type LngLat = [number, number];

export interface PolygonGeometry {
  type: 'Polygon';
  coordinates: LngLat[][];
}

export interface LineStringGeometry {
  type: 'LineString';
  coordinates: LngLat[];
}

export interface Feature<G = PolygonGeometry | LineStringGeometry> {
  type: 'Feature';
  geometry: G;
  properties: Record<string, unknown>;
}

export type PolygonFeature = Feature<PolygonGeometry>;

export interface FeatureCollection<G = PolygonGeometry | LineStringGeometry> {
  type: 'FeatureCollection';
  features: Feature<G>[];
}

export type AnimationMode = 'flyTo' | 'easeTo' | 'none';

export interface CameraStop {
  centerCoordinate: LngLat;
  zoomLevel?: number;
  animationDuration?: number;
  animationMode?: AnimationMode;
}

export interface CameraRef {
  setCamera(stop: CameraStop): void;
}

export interface CameraProps {
  ref?: Ref<CameraRef>;
  defaultSettings?: { centerCoordinate: LngLat; zoomLevel: number };
  animationDuration?: number;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Called with the map's centre each time the map stops moving. */
  onMapIdle?: (center: LngLat) => void;
}

export interface UserLocationProps {
  visible?: boolean;
  showsUserHeadingIndicator?: boolean;
  /**
   * Where the app last located the user. The native map tracks the device itself and ignores it;
   * the web map draws its mark here, since a page gets one location watch and the tracker holds it.
   */
  position?: { coordinate: LngLat; heading?: number | null };
}

export interface ShapeSourceProps {
  id: string;
  shape: FeatureCollection;
  children?: ReactElement | ReactElement[];
}

/** A fixed colour, or the name of the feature property that holds each feature's colour. */
export type ColorStyle = string | ['get', string];

export interface FillLayerProps {
  id: string;
  style: { fillColor: ColorStyle; fillOpacity?: number };
}

export interface LineLayerProps {
  id: string;
  style: { lineColor: ColorStyle; lineWidth?: number; lineOpacity?: number };
}

export interface MarkerViewProps {
  coordinate: LngLat;
  /** Point of the marker placed on the coordinate, 0..1 from the top left; centre by default. */
  anchor?: { x: number; y: number };
  /** Makes the whole marker one button; screen readers and tests find it by its label. */
  onPress?: () => void;
  accessibilityLabel?: string;
  children: ReactElement;
}
