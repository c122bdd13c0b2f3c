import { type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Portal } from 'react-native-paper';
import { useQuery } from 'urql';

import type { MobilityEnum } from '@/api/gql/graphql';

import { GET_RISK_ROUTER } from '../operations';
import { RiskRoutes } from './RiskRoutes';
import { RiskRoutesBottomCard } from './RiskRoutesBottomCard';
import { type Point, readRoutes, type Route } from './routes';

export interface RiskRouterProps {
  origin: Point;
  destination: Point;
  mobility: MobilityEnum;
  showRouteSelector: boolean;
  onShowRoutesPress: () => void;
  /** A route was selected or pressed again: the map should show it. */
  onRouteChange: (route: Route) => void;
  LoadingComponent: ComponentType;
}

interface Selection {
  /** The answer the selection was made from. */
  routes: readonly Route[];
  selected: Route | undefined;
  safest: Route | undefined;
}

const NO_SELECTION: Selection = { routes: [], selected: undefined, safest: undefined };

export function RiskRouter({
  origin,
  destination,
  mobility,
  showRouteSelector,
  onShowRoutesPress,
  onRouteChange,
  LoadingComponent,
}: RiskRouterProps) {
  // Plain numbers as variables: a new point object with the same coordinates asks nothing new.
  const variables = useMemo(
    () => ({
      origin: { lat: origin.lat, lon: origin.lon },
      destination: { lat: destination.lat, lon: destination.lon },
      mobility,
    }),
    [origin.lat, origin.lon, destination.lat, destination.lon, mobility],
  );
  const [{ data, error, fetching }] = useQuery({ query: GET_RISK_ROUTER, variables });
  const routes = useMemo(() => readRoutes(data?.riskRouter?.routes), [data]);

  // A new answer with routes starts over on its first, safest route; an empty one changes nothing.
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  const current =
    routes.length > 0 && selection.routes !== routes
      ? { routes, selected: routes[0], safest: routes[0] }
      : selection;
  if (current !== selection) setSelection(current);

  const routeChanged = useRef(onRouteChange);
  useEffect(() => {
    routeChanged.current = onRouteChange;
  });
  const adopted = current.routes;
  useEffect(() => {
    if (adopted.length > 0) routeChanged.current(adopted[0]);
  }, [adopted]);

  const select = useCallback((route: Route) => {
    setSelection((previous) => ({ ...previous, selected: route }));
    routeChanged.current(route);
  }, []);

  const answered = !fetching && !error && data !== undefined;
  return (
    <>
      {answered ? (
        <RiskRoutes
          routes={routes}
          selectedRoute={current.selected}
          onRoutePress={select}
          origin={variables.origin}
          destination={variables.destination}
          showOnlySelectedRoute
        />
      ) : null}
      <Portal>
        {fetching ? <LoadingComponent /> : null}
        {answered ? (
          <RiskRoutesBottomCard
            selectedRoute={current.selected}
            safestRoute={current.safest}
            routes={routes}
            onPress={select}
            showRouteSelector={showRouteSelector}
            onShowRoutesPress={onShowRoutesPress}
          />
        ) : null}
      </Portal>
    </>
  );
}
