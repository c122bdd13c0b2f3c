import { type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Portal } from 'react-native-paper';
import { createRequest, useQuery } from 'urql';

import type { MobilityEnum } from '@/api/gql/graphql';

import { GET_RISK_ROUTER } from '../operations';
import { RiskRoutes } from './RiskRoutes';
import { RiskRoutesBottomCard } from './RiskRoutesBottomCard';
import { type Point, readRoutes, type Route } from './routes';
import { keptRoutePosition } from './selection';

export interface RiskRouterProps {
  origin: Point;
  destination: Point;
  mobility: MobilityEnum;
  /** The origin is the user's position as it moves, not a chosen place. */
  followsUser: boolean;
  showRouteSelector: boolean;
  onShowRoutesPress: () => void;
  /** A route was selected or pressed again, or a trip's first routes came: the map should show it. */
  onRouteChange: (route: Route) => void;
  LoadingComponent: ComponentType;
}

interface Selection {
  /** The trip the answer was for; a followed origin moving keeps the trip. */
  trip: string;
  /** The answer the selection was made from. */
  routes: readonly Route[];
  selected: Route | undefined;
  safest: Route | undefined;
  /** The first routes of this trip, which the map flies to once: a new record flies again. */
  landing: { route: Route } | undefined;
}

const NO_SELECTION: Selection = {
  trip: '',
  routes: [],
  selected: undefined,
  safest: undefined,
  landing: undefined,
};

function tripOf(origin: Point, destination: Point, mobility: MobilityEnum, followsUser: boolean) {
  const start = followsUser ? 'user' : `${origin.lat},${origin.lon}`;
  return `${start};${destination.lat},${destination.lon};${mobility}`;
}

// A new trip starts on its safest route; a newer answer for the same trip (the user walked on)
// keeps the route the user chose wherever it still stands, without moving the map.
function adopt(previous: Selection, trip: string, routes: readonly Route[]): Selection {
  const safest = routes[0];
  const chosen = previous.trip === trip ? previous.selected : undefined;
  if (!chosen) {
    return { trip, routes, selected: safest, safest, landing: safest && { route: safest } };
  }
  const position = keptRoutePosition(chosen, previous.routes.indexOf(chosen), routes);
  const selected = position >= 0 ? routes[position] : safest;
  return { trip, routes, selected, safest, landing: previous.landing };
}

export function RiskRouter({
  origin,
  destination,
  mobility,
  followsUser,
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
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  const trip = tripOf(origin, destination, mobility, followsUser);
  const request = useMemo(() => createRequest(GET_RISK_ROUTER, variables), [variables]);
  const [{ data, error, fetching, operation }] = useQuery({ query: GET_RISK_ROUTER, variables });
  const routes = useMemo(() => readRoutes(data?.riskRouter?.routes), [data]);

  // While a new query is out the hook still hands over the last answer; only its own is taken.
  const answered = data !== undefined && !error && operation?.key === request.key;
  const current =
    answered && (selection.routes !== routes || selection.trip !== trip)
      ? adopt(selection, trip, routes)
      : selection;
  if (current !== selection) setSelection(current);

  const routeChanged = useRef(onRouteChange);
  useEffect(() => {
    routeChanged.current = onRouteChange;
  });
  const { landing } = current;
  useEffect(() => {
    if (landing) routeChanged.current(landing.route);
  }, [landing]);

  const select = useCallback((route: Route) => {
    setSelection((previous) => ({ ...previous, selected: route }));
    routeChanged.current(route);
  }, []);

  // Only this trip's answer is shown: while another mode or place is asked for, nothing of the
  // last one stays drawn; while a walk asks again, the chosen route stays.
  const shown = !error && current.trip === trip;
  return (
    <>
      {shown ? (
        <RiskRoutes
          routes={current.routes}
          selectedRoute={current.selected}
          onRoutePress={select}
          origin={variables.origin}
          destination={variables.destination}
          showOnlySelectedRoute
        />
      ) : null}
      <Portal>
        {fetching ? <LoadingComponent /> : null}
        {shown ? (
          <RiskRoutesBottomCard
            selectedRoute={current.selected}
            safestRoute={current.safest}
            routes={current.routes}
            onPress={select}
            showRouteSelector={showRouteSelector}
            onShowRoutesPress={onShowRoutesPress}
          />
        ) : null}
      </Portal>
    </>
  );
}
