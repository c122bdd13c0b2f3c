/*
 * Tests how the router's answer becomes drawable routes and how a route's line text is read. The
 * readRoutes cases change one field of a valid record at a time, so the changed field alone
 * explains the result. The parseLineSchema cases cover the accepted GeoJSON forms and then texts
 * that must give null.
 */
import { parseLineSchema } from './lineSchema';
import { readRoutes, type RouteRecord, routeTitle } from './routes';

const LINE = JSON.stringify({
  type: 'LineString',
  coordinates: [
    [-99.16, 19.42],
    [-99.15, 19.43],
  ],
});

/**
 * A record that passes every check of readRoutes. The changes are spread last, so they replace the
 * defaults, and a null passed there really arrives as null.
 */
function record(id: string, changes: Partial<RouteRecord> = {}): RouteRecord {
  return {
    id,
    color: '#2e7d32',
    distance: { text: '3.2 km' },
    duration: { text: '14 min' },
    routeSchema: LINE,
    along: { lat: 19.425, lon: -99.155 },
    destination: { address: 'Av. Juárez S/N, Centro Histórico' },
    riskLevel: 'low',
    hotspots: [],
    ...changes,
  };
}

describe('readRoutes', () => {
  // Each row names a fault, the change that causes it and the end of the logged reason.
  it.each([
    [
      'a routeSchema that is not JSON',
      { routeSchema: '{"type":"LineStr' },
      'is not a GeoJSON line',
    ],
    [
      'a routeSchema that is a polygon',
      { routeSchema: '{"type":"Polygon","coordinates":[]}' },
      'is not a GeoJSON line',
    ],
    [
      'a line of one point',
      { routeSchema: '{"type":"LineString","coordinates":[[-99.1,19.4]]}' },
      'is not a GeoJSON line',
    ],
    ['no along point', { along: null }, 'has no along point'],
    ['an unknown risk level', { riskLevel: 'extreme' }, 'risk level extreme is unknown'],
  ])('skips a route with %s, logs it, and keeps the others', (_case, changes, reason) => {
    // Silences console.log and records its calls, as the skipped route is expected to be reported
    // there.
    const logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The broken route stands between two good ones, so the test would notice reading that stops
    // at the first fault as well as a lost order.
    const routes = readRoutes([record('r1'), record('r2', changes), record('r3')]);

    expect(routes.map((route) => route.id)).toEqual(['r1', 'r3']);
    expect(logs).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`^- \\[RiskRouter\\] skipping route r2: .*${reason}`)),
    );
    logs.mockRestore();
  });

  // An empty text counts as missing, so r3 ends with null in both fields. toMatchObject compares
  // just the named fields and leaves the rest of each route open.
  it('keeps a route without a duration or a distance text, which are only shown', () => {
    const routes = readRoutes([
      record('r1', { duration: null }),
      record('r2', { distance: null }),
      record('r3', { distance: { text: '' }, duration: { text: '' } }),
    ]);
    expect(routes).toMatchObject([
      { id: 'r1', distance: '3.2 km', duration: null },
      { id: 'r2', distance: null, duration: '14 min' },
      { id: 'r3', distance: null, duration: null },
    ]);
    // An answer without any list gives an empty array, so callers can loop over the result without
    // a null check.
    expect(readRoutes(null)).toEqual([]);
  });

  // The duration is added in brackets only when there is one. The high title is "Riesgo muy alto",
  // not the marker's "Riesgo alto".
  it.each([
    ['low', '14 min', 'Ruta más segura (14 min)'],
    ['low', null, 'Ruta más segura'],
    ['medium', '20 min', 'Riesgo medio (20 min)'],
    ['high', null, 'Riesgo muy alto'],
  ])('titles a %s route with duration %s as "%s"', (riskLevel, duration, title) => {
    const [route] = readRoutes([
      record('r1', { riskLevel, duration: duration ? { text: duration } : null }),
    ]);
    expect(routeTitle(route)).toBe(title);
  });
});

describe('parseLineSchema', () => {
  it('reads lines bare, as features and as collections, multi-lines split into lines', () => {
    const coordinates = [
      [-99.16, 19.42],
      [-99.15, 19.43],
    ];
    // GeoJSON allows null properties on a feature; the reader has to replace them with an empty
    // object and not refuse the line.
    const feature = {
      type: 'Feature',
      geometry: { type: 'LineString', coordinates },
      properties: null,
    };
    expect(parseLineSchema(LINE)?.features).toHaveLength(1);
    expect(parseLineSchema(JSON.stringify(feature))?.features[0].geometry.coordinates).toEqual(
      coordinates,
    );
    expect(
      parseLineSchema(JSON.stringify({ type: 'FeatureCollection', features: [feature, feature] }))
        ?.features,
    ).toHaveLength(2);
    // One MultiLineString holding two lines must come out as two features.
    expect(
      parseLineSchema(
        JSON.stringify({ type: 'MultiLineString', coordinates: [coordinates, coordinates] }),
      )?.features,
    ).toHaveLength(2);
  });

  // The text 'null' is valid JSON, so it gets past the parser and has to be refused by the shape
  // check. In the last row the second longitude, 400, is beyond 180, and that one position is
  // enough to lose the line.
  it.each([
    ['null', 'null'],
    [
      'a collection with one broken feature',
      JSON.stringify({
        type: 'FeatureCollection',
        features: [{ type: 'Feature', geometry: null }],
      }),
    ],
    ['an empty collection', JSON.stringify({ type: 'FeatureCollection', features: [] })],
    [
      'coordinates that are not numbers',
      JSON.stringify({
        type: 'LineString',
        coordinates: [
          ['a', 'b'],
          [1, 2],
        ],
      }),
    ],
    [
      'coordinates off the globe',
      JSON.stringify({
        type: 'LineString',
        coordinates: [
          [-99.1, 19.4],
          [400, 19.4],
        ],
      }),
    ],
  ])('gives no line for %s', (_case, text) => {
    expect(parseLineSchema(text)).toBeNull();
  });
});
