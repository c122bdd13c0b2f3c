import { parseLineSchema } from './lineSchema';
import type { Route } from './routes';

function sameLine(a: Route, b: Route): boolean {
  if (a.routeSchema === b.routeSchema) return true;
  const lines = (route: Route) =>
    JSON.stringify(parseLineSchema(route.routeSchema)?.features.map((f) => f.geometry.coordinates));
  return lines(a) === lines(b);
}

/**
 * Where the route the user chose stands in a newer answer for the same trip: the same route, else
 * the same line, else the same place in the list; -1 when the answer no longer holds it.
 */
export function keptRoutePosition(
  chosen: Route,
  position: number,
  routes: readonly Route[],
): number {
  const byId = routes.findIndex((route) => route.id === chosen.id);
  if (byId >= 0) return byId;
  const byLine = routes.findIndex((route) => sameLine(route, chosen));
  if (byLine >= 0) return byLine;
  return position < routes.length ? position : -1;
}
