/*
 * Draws a map marker made of two concentric circles whose sizes and colours follow the mode. The
 * mode picks a pair of circles, `circle` turns each into a view style, and the outer view centres
 * the inner one.
 */
import { StyleSheet, View } from 'react-native';

import { MarkerView } from '@/map/kit';

export type HighlightZoneMode = 'regular' | 'danger' | 'info';

export interface MapPosition {
  lat: number;
  lon: number;
}

export interface HighlightZoneMarkerProps {
  id: string | number;
  position: MapPosition;
  mode?: HighlightZoneMode;
}

interface Circles {
  outer: { diameter: number; color: string };
  inner: { diameter: number; color: string };
}

/**
 * Kept apart from the table because it also serves as the fallback pair.
 */
const REGULAR: Circles = {
  outer: { diameter: 35, color: 'rgba(13, 71, 161, 0.3)' },
  inner: { diameter: 10, color: 'rgba(13, 71, 161, 0.8)' },
};

const CIRCLES: Record<HighlightZoneMode, Circles> = {
  regular: REGULAR,
  danger: {
    outer: { diameter: 150, color: 'rgba(186, 26, 26, 0.2)' },
    inner: { diameter: 100, color: 'rgba(186, 26, 26, 0.3)' },
  },
  info: {
    outer: { diameter: 25, color: 'rgba(22, 35, 49, 0.8)' },
    inner: { diameter: 10, color: 'rgba(22, 35, 49, 1)' },
  },
};

// A mode from outside data may be anything; what is not known looks regular.
export function highlightCircles(mode: string): Circles {
  // Comparing names instead of indexing with the raw string keeps one like 'toString' from
  // reaching an inherited member.
  return mode === 'danger' || mode === 'info' ? CIRCLES[mode] : REGULAR;
}

function circle({ diameter, color }: { diameter: number; color: string }) {
  // Half the side as radius rounds the square fully: 150 gives a 150 by 150 box with radius 75.
  return { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color };
}

export function HighlightZoneMarker({ id, position, mode = 'regular' }: HighlightZoneMarkerProps) {
  const { outer, inner } = highlightCircles(mode);
  // The coordinate puts longitude first.
  return (
    <MarkerView coordinate={[position.lon, position.lat]}>
      <View testID={String(id)} pointerEvents="none" style={[styles.centre, circle(outer)]}>
        <View testID={`${id}-inner`} style={circle(inner)} />
      </View>
    </MarkerView>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
