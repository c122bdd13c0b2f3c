// Run by bench/risk-walk.ts under Jest (the compass needs the React Native renderer); it records
// figures and decides nothing.
import { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { Client } from 'urql';

import { createGraphQLClient } from '@/api/graphql/client';
import { renderApp, signIn } from '@/app/testing';
import { compassCell } from '@/home/compassCell';
import { RiskCompass } from '@/map/RiskCompass';

import { control, receivedOperations } from '../sandbox/controlClient';
import { useTestSandbox } from '../sandbox/testing';
import { saveWalkFigures } from './jestWalk';

const env = useTestSandbox();

interface Walk {
  name: string;
  from: { lat: number; lon: number };
  to: { lat: number; lon: number };
  /** Distance between two location fixes, as the tracker reports them. */
  stepMetres: number;
}

// Along Reforma from the Ángel towards the Zócalo, about 3.6 km.
const ROUTE = { from: { lat: 19.42702, lon: -99.16771 }, to: { lat: 19.43261, lon: -99.13321 } };
/**
 * Both walks follow the same route and differ only in the spacing of fixes, so their requests can
 * be compared.
 */
const WALKS: Walk[] = [
  { name: 'walking, a fix every 10 m', ...ROUTE, stepMetres: 10 },
  { name: 'driving, a fix every 50 m', ...ROUTE, stepMetres: 50 },
];

/**
 * Great-circle distance by the haversine formula, on a sphere with a radius of 6,371 km.
 */
function metresBetween(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b.lat - a.lat) * rad) / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lon - a.lon) * rad) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

function positions(walk: Walk): { lat: number; lon: number }[] {
  // At least one step, so the divisions below never divide by zero. The route is about 3,671 m: 10
  // m fixes give 367 steps and 368 positions, 50 m fixes give 73 and 74, both ends included.
  const steps = Math.max(1, Math.round(metresBetween(walk.from, walk.to) / walk.stepMetres));
  return Array.from({ length: steps + 1 }, (_, i) => ({
    lat: walk.from.lat + ((walk.to.lat - walk.from.lat) * i) / steps,
    lon: walk.from.lon + ((walk.to.lon - walk.from.lon) * i) / steps,
  }));
}

async function signedInClient(): Promise<Client> {
  await signIn(env.sandbox);
  return createGraphQLClient();
}

async function geocodings(): Promise<number> {
  const { requests } = await control<{ requests: unknown[] }>(
    env.sandbox,
    'GET',
    '/google-requests?service=geocode',
  );
  return requests.length;
}

/**
 * Gives effects and requests 30 ms of real time, inside act so that the state updates they cause
 * are applied.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

test('risk requests per walk', async () => {
  const figures: { name: string; value: number; unit: string; note?: string }[] = [];
  for (const walk of WALKS) {
    env.sandbox.reset();
    const client = await signedInClient();
    // A new cache per walk, so the second walk cannot reuse answers from the first. Without
    // retries a failed query is not sent again and does not inflate the count, and cached answers
    // are not dropped mid-walk.
    const queries = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    const points = positions(walk);
    const compass = (point: { lat: number; lon: number }) => (
      <RiskCompass
        id="user-location"
        cell={compassCell(point.lat, point.lon)}
        lat={point.lat}
        lon={point.lon}
        pause={false}
      />
    );
    const view = renderApp(compass(points[0]), { client, queryClient: queries });
    // Entries, not distinct cells: coming back into a cell counts again.
    let entered = 0;
    // No cell seen yet, so the starting cell counts as entered. Passing through cells A, A, B, A
    // gives 3.
    let current = '';
    for (const point of points) {
      const cell = compassCell(point.lat, point.lon);
      if (cell !== current) entered += 1;
      current = cell;
      view.rerender(compass(point));
      // Waiting at each position lets its requests go out before the next one replaces it;
      // otherwise positions could be skipped and the count come out too low.
      await settle();
    }
    await settle();
    view.unmount();

    // Read only after the last settle and the unmount, when the compass is no longer there to ask
    // for more.
    const riskQueries = (await receivedOperations(env.sandbox, 'GET_RISK_ZONE')).length;
    const geocodingRequests = await geocodings();
    figures.push(
      { name: `${walk.name}: positions`, value: points.length, unit: 'positions' },
      { name: `${walk.name}: cells entered`, value: entered, unit: 'cells' },
      {
        name: `${walk.name}: risk queries`,
        value: riskQueries,
        unit: 'requests',
        note: `baseline: ${points.length}, one per position`,
      },
      {
        name: `${walk.name}: geocoding requests`,
        value: geocodingRequests,
        unit: 'requests',
        note: `baseline: ${points.length}, one per position`,
      },
      {
        name: `${walk.name}: risk queries per cell entered`,
        value: Math.round((riskQueries / entered) * 100) / 100,
        unit: 'requests/cell',
      },
      {
        name: `${walk.name}: geocoding requests per cell entered`,
        value: Math.round((geocodingRequests / entered) * 100) / 100,
        unit: 'requests/cell',
      },
    );
  }
  // Saved once, after both walks: if either throws, no file is written and runWalk reports the
  // failure instead of partial figures.
  saveWalkFigures(figures);
});
