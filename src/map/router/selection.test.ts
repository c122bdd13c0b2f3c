/*
 * Tests where a chosen route is found again in a newer answer, with the three steps in order: same
 * id, same line, same place in the list. Lines differ only in the latitude of their second point,
 * so equal bends mean equal lines.
 */
import { readRoutes, type Route, type RouteRecord } from './routes';
import { keptRoutePosition } from './selection';

/**
 * The spaced form holds the same coordinates in a different text, so a match has to come from the
 * parsed line.
 */
function lineText(bend: number, spaced = false) {
  const line = {
    type: 'LineString',
    coordinates: [
      [-99.16, 19.42],
      [-99.15, 19.43 + bend],
    ],
  };
  return spaced ? JSON.stringify(line, null, 2) : JSON.stringify(line);
}

function route(id: string, bend: number, spaced = false): Route {
  const record: RouteRecord = {
    id,
    color: '#2e7d32',
    distance: null,
    duration: null,
    routeSchema: lineText(bend, spaced),
    along: { lat: 19.425, lon: -99.155 },
    destination: null,
    riskLevel: 'low',
    hotspots: null,
  };
  return readRoutes([record])[0];
}

const chosen = route('a-2', 0.002);

describe('keptRoutePosition', () => {
  it.each([
    ['the same route, moved in the list', [route('a-1', 0), route('a-3', 0.004), chosen], 2],
    ['the same line under a new id', [route('b-1', 0.002), route('b-2', 0), route('b-3', 0.4)], 0],
    [
      'the same line written otherwise',
      [route('b-1', 0), route('b-2', 0.4), route('b-3', 0.002, true)],
      2,
    ],
    [
      'no same line: the same place in the list',
      [route('b-1', 0), route('b-2', 0.1), route('b-3', 0.2)],
      1,
    ],
    ['a shorter list without it', [route('b-1', 0)], -1],
    ['an empty answer', [], -1],
  ])('%s', (_case, routes, position) => {
    // The 1 is the chosen route's old place and counts only when id and line both fail: a list of
    // three still has a place 1, while a list of one does not and gives -1.
    expect(keptRoutePosition(chosen, 1, routes)).toBe(position);
  });
});
