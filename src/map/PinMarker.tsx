import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { MarkerView } from '@/map/kit';

export interface PinMarkerProps {
  id: string;
  lat: number;
  lon: number;
  iconColor?: string;
}

// Anchored by the pin's tip, so the point sits exactly under it.
const PIN_TIP = { x: 0.5, y: 1 };

export function PinMarker({ id, lat, lon, iconColor = '#EF5350' }: PinMarkerProps) {
  return (
    <MarkerView coordinate={[lon, lat]} anchor={PIN_TIP}>
      <MaterialCommunityIcons testID={id} name="map-marker" size={30} color={iconColor} />
    </MarkerView>
  );
}
