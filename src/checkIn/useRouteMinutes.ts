import { useMemo, useState } from 'react';
import { useQuery } from 'urql';

import type { Position } from '@/lib/routes';
import { currentTravelMode, GET_RISK_ROUTER } from '@/map';
import { useGeolocation } from '@/tracking';

import { durationMinutes } from './rules';

export type RouteMinutes = {
  // How long the safest route takes, when one is known.
  minutes?: number;
  fetching: boolean;
};

// The safest route's duration from where the user is to `destination`, for the travel mode the
// router was last set to. Asked from the first known fix only: a walk goes on while the user
// chooses, and each fix would be a new question.
export function useRouteMinutes(destination: Position | undefined): RouteMinutes {
  const { location } = useGeolocation();
  const latitude = location?.coords.latitude;
  const longitude = location?.coords.longitude;
  const here =
    Number.isFinite(latitude) && Number.isFinite(longitude)
      ? { lat: latitude as number, lon: longitude as number }
      : undefined;
  const [origin, setOrigin] = useState(here);
  if (!origin && here) setOrigin(here);
  const [mobility] = useState(currentTravelMode);

  const variables = useMemo(
    () => ({
      origin: { lat: origin?.lat ?? 0, lon: origin?.lon ?? 0 },
      destination: { lat: destination?.lat ?? 0, lon: destination?.lon ?? 0 },
      mobility,
    }),
    [origin?.lat, origin?.lon, destination?.lat, destination?.lon, mobility],
  );
  const [{ data, fetching }] = useQuery({
    query: GET_RISK_ROUTER,
    variables,
    pause: !origin || !destination,
  });
  const safest = data?.riskRouter?.routes?.[0];
  return { minutes: durationMinutes(safest?.duration?.text), fetching };
}
