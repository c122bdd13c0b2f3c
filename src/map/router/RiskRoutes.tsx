/*
 * Draws routes on the map, each as its hotspot hexagons, its line and a pressable risk marker,
 * plus the marks for both ends of the trip. The parent owns the selection: a marker press only
 * hands the route to onRoutePress, and the new selectedRoute comes back as a prop.
 */
import { useMemo } from 'react';

import { HexagonsLayer } from '../HexagonsLayer';
import { HighlightZoneMarker } from '../HighlightZoneMarker';
import { PinMarker } from '../PinMarker';
import { cellsToGeoJSON } from '../risk';
import { LineLayer } from './LineLayer';
import { RiskLevelMarker } from './RiskLevelMarker';
import type { Hotspot, Point, Route } from './routes';

export interface RiskRoutesProps {
  routes: readonly Route[];
  selectedRoute: Route | undefined;
  onRoutePress: (route: Route) => void;
  origin: Point;
  destination: Point;
  /**
   * Defaults to true, so a caller has to pass false to get the whole list.
   */
  showOnlySelectedRoute?: boolean;
  /** One colour for every line; without it each route takes its own. */
  routeColor?: string;
}

function DrawnRoute({
  route,
  selected,
  routeColor,
  onPress,
}: {
  route: Route;
  selected: boolean;
  routeColor?: string;
  onPress: (route: Route) => void;
}) {
  // Rebuilt only when the hotspots array is replaced, so a change of selection or colour gives the
  // layer the same shape object. The array is compared by reference; changing it in place would
  // not redraw the hexagons.
  const hotspots = useMemo(
    () => cellsToGeoJSON<Hotspot>(route.hotspots, 'cellIndex', (spot) => ({ color: spot.color })),
    [route.hotspots],
  );
  return (
    <>
      <HexagonsLayer sourceId={`route-hotspots-${route.id}`} shape={hotspots} fillOpacity={0.3} />
      <LineLayer id={route.id} schema={route.routeSchema} lineColor={routeColor ?? route.color} />
      <RiskLevelMarker
        riskLevel={route.riskLevel}
        coordinates={route.along}
        selected={selected}
        onPress={() => onPress(route)}
      />
    </>
  );
}

export function RiskRoutes({
  routes,
  selectedRoute,
  onRoutePress,
  origin,
  destination,
  showOnlySelectedRoute = true,
  routeColor,
}: RiskRoutesProps) {
  // With nothing selected this is an empty list, not all routes; the origin and destination marks
  // are still drawn.
  const drawn = showOnlySelectedRoute ? (selectedRoute ? [selectedRoute] : []) : routes;
  return (
    <>
      {drawn.map((route) => (
        <DrawnRoute
          key={route.id}
          route={route}
          selected={route.id === selectedRoute?.id}
          routeColor={routeColor}
          onPress={onRoutePress}
        />
      ))}
      <HighlightZoneMarker id="router-origin" position={origin} mode="info" />
      <PinMarker id="router-destination" lat={destination.lat} lon={destination.lon} />
    </>
  );
}
