import Mapbox from '@rnmapbox/maps';
import { useImperativeHandle, useRef } from 'react';
import { Pressable } from 'react-native';

import { getConfig } from '@/lib/config';

import type {
  CameraProps,
  FillLayerProps,
  LineLayerProps,
  LngLat,
  MapViewProps,
  MarkerViewProps,
  ShapeSourceProps,
  UserLocationProps,
} from './types';

// The tile service needs its token before the first map is drawn; loading this module is the
// first thing any map screen does.
Mapbox.setAccessToken(getConfig('REACT_APP_MAPBOX_ACCESS_TOKEN'));

/**
 * The library's idle event carries a whole state, of which callers get the centre as [lon, lat].
 * Without a handler the library gets no callback either.
 */
export function MapView({ style, children, onMapIdle }: MapViewProps) {
  return (
    <Mapbox.MapView
      style={style}
      logoEnabled={false}
      scaleBarEnabled={false}
      onMapIdle={onMapIdle ? (state) => onMapIdle(state.properties.center as LngLat) : undefined}
    >
      {children}
    </Mapbox.MapView>
  );
}

export function Camera({ ref, defaultSettings, animationDuration }: CameraProps) {
  const camera = useRef<Mapbox.Camera>(null);
  // The handle reads camera.current at call time, so the empty dependency list is enough; a call
  // made while the library's camera is not mounted is dropped.
  useImperativeHandle(
    ref,
    () => ({
      setCamera: (stop) =>
        camera.current?.setCamera({
          centerCoordinate: stop.centerCoordinate,
          zoomLevel: stop.zoomLevel,
          animationDuration: stop.animationDuration,
          animationMode: stop.animationMode === 'none' ? 'moveTo' : stop.animationMode,
        }),
    }),
    [],
  );
  return (
    <Mapbox.Camera
      ref={camera}
      defaultSettings={defaultSettings}
      animationDuration={animationDuration}
    />
  );
}

/**
 * The library finds the user's location itself, so a position prop is not read here, unlike on the
 * web.
 */
export function UserLocation({ visible = true, showsUserHeadingIndicator }: UserLocationProps) {
  return (
    <Mapbox.UserLocation visible={visible} showsUserHeadingIndicator={showsUserHeadingIndicator} />
  );
}

export function ShapeSource({ id, shape, children }: ShapeSourceProps) {
  return (
    <Mapbox.ShapeSource id={id} shape={shape as GeoJSON.FeatureCollection}>
      {children}
    </Mapbox.ShapeSource>
  );
}

export function FillLayer({ id, style }: FillLayerProps) {
  return (
    <Mapbox.FillLayer
      id={id}
      style={{ fillColor: style.fillColor, fillOpacity: style.fillOpacity }}
    />
  );
}

export function LineLayer({ id, style }: LineLayerProps) {
  return (
    <Mapbox.LineLayer
      id={id}
      style={{
        lineColor: style.lineColor,
        lineWidth: style.lineWidth,
        lineOpacity: style.lineOpacity,
        lineJoin: 'round',
        lineCap: 'round',
      }}
    />
  );
}

/**
 * A marker without onPress draws its children directly, so it is not announced as a button.
 */
export function MarkerView({
  coordinate,
  anchor,
  onPress,
  accessibilityLabel,
  children,
}: MarkerViewProps) {
  return (
    <Mapbox.MarkerView coordinate={coordinate} anchor={anchor} allowOverlap>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onPress}
        >
          {children}
        </Pressable>
      ) : (
        children
      )}
    </Mapbox.MarkerView>
  );
}
