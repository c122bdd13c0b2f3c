/*
 * Puts a pressable label with the route's risk text on the map at a given point; the same text
 * names the marker for accessibility.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MarkerView } from '@/map/kit';

import { type Point, type RouteRiskLevel, routeRiskTexts } from './routes';

export interface RiskLevelMarkerProps {
  riskLevel: RouteRiskLevel;
  /**
   * Passed on as [lon, lat], the map's order, so the two must not be swapped.
   */
  coordinates: Point;
  selected?: boolean;
  onPress?: () => void;
}

// Anchored by its bottom centre, so the label stands on the route.
const BOTTOM_CENTRE = { x: 0.5, y: 1 };

export function RiskLevelMarker({
  riskLevel,
  coordinates,
  selected,
  onPress,
}: RiskLevelMarkerProps) {
  const text = routeRiskTexts[riskLevel].marker;
  return (
    <MarkerView
      coordinate={[coordinates.lon, coordinates.lat]}
      anchor={BOTTOM_CENTRE}
      onPress={onPress}
      accessibilityLabel={text}
    >
      <View style={[styles.label, selected && styles.selected]}>
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </MarkerView>
  );
}

/**
 * The width is fixed and the text held to one line, so a longer text is cut off rather than
 * widening the label.
 */
const styles = StyleSheet.create({
  label: {
    width: 80,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(97, 97, 97, 0.9)',
    alignItems: 'center',
  },
  selected: { borderWidth: 1, borderColor: '#fff' },
  text: { color: '#fff', fontSize: 11, fontWeight: 'bold' },
});
