// Jest stand-in for the map kit: plain views that expose what the screens asked of the map.
import { useEffect, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type {
  CameraProps,
  CameraStop,
  FillLayerProps,
  LineLayerProps,
  LngLat,
  MapViewProps,
  MarkerViewProps,
  ShapeSourceProps,
  UserLocationProps,
} from './types';

export type * from './types';

type IdleListener = (center: LngLat) => void;

const state = {
  cameraCalls: [] as CameraStop[],
  defaultSettings: [] as NonNullable<CameraProps['defaultSettings']>[],
  idleListeners: new Set<IdleListener>(),
};

export const mapKitFake = {
  get cameraCalls(): readonly CameraStop[] {
    return state.cameraCalls;
  },
  get lastCamera(): CameraStop | undefined {
    return state.cameraCalls[state.cameraCalls.length - 1];
  },
  get defaultSettings() {
    return state.defaultSettings;
  },
  /** The map reports that it stopped moving with this centre. */
  emitMapIdle(center: LngLat): void {
    for (const listener of state.idleListeners) listener(center);
  },
  reset(): void {
    state.cameraCalls = [];
    state.defaultSettings = [];
    state.idleListeners.clear();
  },
};

export function MapView({ style, children, onMapIdle }: MapViewProps) {
  useEffect(() => {
    if (!onMapIdle) return;
    state.idleListeners.add(onMapIdle);
    return () => {
      state.idleListeners.delete(onMapIdle);
    };
  }, [onMapIdle]);
  return (
    <View testID="map-view" style={style}>
      {children}
    </View>
  );
}

export function Camera({ ref, defaultSettings, animationDuration }: CameraProps) {
  useEffect(() => {
    if (defaultSettings) state.defaultSettings.push(defaultSettings);
  }, [defaultSettings]);
  useImperativeHandle(
    ref,
    () => ({
      setCamera: (stop) => {
        state.cameraCalls.push({ animationDuration, ...stop });
      },
    }),
    [animationDuration],
  );
  return null;
}

export function UserLocation(props: UserLocationProps) {
  return <View testID="map-user-location" {...{ userLocation: props }} />;
}

export function ShapeSource({ id, shape, children }: ShapeSourceProps) {
  return (
    <View testID={`map-source-${id}`} {...{ shape }}>
      {children}
    </View>
  );
}

export function FillLayer({ id, style }: FillLayerProps) {
  return <View testID={`map-fill-layer-${id}`} {...{ layerStyle: style }} />;
}

export function LineLayer({ id, style }: LineLayerProps) {
  return <View testID={`map-line-layer-${id}`} {...{ layerStyle: style }} />;
}

export function MarkerView({
  coordinate,
  anchor,
  onPress,
  accessibilityLabel,
  children,
}: MarkerViewProps) {
  if (onPress) {
    return (
      <Pressable
        testID="map-marker"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        {...{ coordinate, anchor }}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <View testID="map-marker" {...{ coordinate, anchor }}>
      {children}
    </View>
  );
}
