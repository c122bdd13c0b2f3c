/*
 * Shows a map centred on one position, optionally with a highlight on it. The position is checked
 * and split into two numbers, which feed the camera's starting settings, an animated move on each
 * later change, and the marker. A missing or invalid position causes no camera move and no
 * highlight, while the children still appear.
 */
import { type ReactNode, useEffect, useMemo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Camera, MapView } from '@/map/kit';

import { HighlightZoneMarker, type MapPosition } from './HighlightZoneMarker';
import { useMapCamera } from './useMapCamera';

export interface StaticMapProps {
  id: string | number;
  position?: MapPosition | null;
  highlightPosition?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Further map layers drawn over the map. */
  children?: ReactNode;
}

const ZOOM = 14;
const ANIMATION_MS = 500;

/**
 * Accepts 0, a valid latitude or longitude that a truthiness test would reject, and turns away NaN
 * and Infinity.
 */
function isPlaced(position: MapPosition | null | undefined): position is MapPosition {
  return !!position && Number.isFinite(position.lat) && Number.isFinite(position.lon);
}

export function StaticMap({ id, position, highlightPosition, style, children }: StaticMapProps) {
  const { attach: attachCamera, ready: cameraReady, setCamera } = useMapCamera();

  const placed = isPlaced(position);
  // Plain numbers as dependencies let a caller pass a new object with equal coordinates without
  // starting another move.
  const lat = placed ? position.lat : null;
  const lon = placed ? position.lon : null;

  const defaultSettings = useMemo(
    () =>
      lat !== null && lon !== null
        ? { centerCoordinate: [lon, lat] as [number, number], zoomLevel: ZOOM }
        : undefined,
    [lat, lon],
  );

  useEffect(() => {
    // cameraReady is a dependency too, so a position known before the camera is ready is applied
    // once it is.
    if (!cameraReady || lat === null || lon === null) return;
    setCamera({
      centerCoordinate: [lon, lat],
      zoomLevel: ZOOM,
      animationDuration: ANIMATION_MS,
    });
  }, [cameraReady, lat, lon, setCamera]);

  return (
    <MapView style={[styles.map, style]}>
      <Camera
        ref={attachCamera}
        defaultSettings={defaultSettings}
        animationDuration={ANIMATION_MS}
      />
      {highlightPosition && lat !== null && lon !== null ? (
        <HighlightZoneMarker id={id} position={{ lat, lon }} />
      ) : null}
      {children}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
