import { useState } from 'react';

import { distanceMetres } from '@/lib/distance';

import { latLngToCell } from '../h3';
import type { Point } from './routes';

// The hexagons the risk service scores routes on; one is about 400 m across.
const FOLLOW_RESOLUTION = 9;
// Inside one hexagon a walk can still take the user far enough from the route's start to matter.
export const REQUERY_DISTANCE_M = 200;

/** Whether a fix is far enough from the origin the routes were asked from to ask again. */
export function leavesOrigin(origin: Point, fix: Point): boolean {
  return (
    latLngToCell(origin.lat, origin.lon, FOLLOW_RESOLUTION) !==
      latLngToCell(fix.lat, fix.lon, FOLLOW_RESOLUTION) ||
    distanceMetres(origin, fix) >= REQUERY_DISTANCE_M
  );
}

/**
 * The user's position as the router follows it: it moves to a new fix only when that fix leaves
 * the hexagon of the last origin or lies 200 m from it, so a walk asks for routes now and then,
 * not on every fix. A lost position keeps the last origin.
 */
export function useFollowedOrigin(here: Point | undefined): Point | undefined {
  const [origin, setOrigin] = useState(here);
  const next = here && (!origin || leavesOrigin(origin, here)) ? here : origin;
  if (next !== origin) setOrigin(next);
  return next;
}
