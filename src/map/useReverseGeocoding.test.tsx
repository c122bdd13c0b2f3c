/*
 * Runs the geocoding hook against the test sandbox and checks both what it returns and what it
 * asks. The hook tests render it under a query client of their own, wait for the query to settle,
 * and read the outcome through `addressText` or from the sandbox's record of geocoding requests.
 * The closing table feeds plain objects to `addressText` and needs neither hook nor client.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { control } from '../../sandbox/controlClient';
import { useTestSandbox } from '../../sandbox/testing';
import { addressText } from './geocoding';
import { useReverseGeocoding } from './useReverseGeocoding';

const env = useTestSandbox();

// Reforma at the Ángel, next to a seeded street address.
const POINT = { lat: 19.42702, lon: -99.16771 };

function wrapper() {
  // With retries off, a query that throws settles at its first attempt; an infinite gcTime starts
  // no clean-up timer that could outlast the test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  // The client is made outside this component, so a rerender keeps the same cache.
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

async function geocodeRequests() {
  const { requests } = await control<{ requests: { query: string }[] }>(
    env.sandbox,
    'GET',
    '/google-requests?service=geocode',
  );
  return requests;
}

describe('useReverseGeocoding', () => {
  it('asks the geocoding service once per point, with the keys in order, and shares the answer', async () => {
    // Both hooks need this one wrapper: a second call to `wrapper` would bring an empty cache and
    // a second request.
    const Wrapper = wrapper();
    const first = renderHook(() => useReverseGeocoding(POINT), { wrapper: Wrapper });
    // The spread makes a new object with equal numbers; the query key holds lat and lon
    // themselves, so this hook still meets the first one's entry.
    const second = renderHook(() => useReverseGeocoding({ ...POINT }), { wrapper: Wrapper });

    await waitFor(() => expect(first.result.current.isLoading).toBe(false));
    await waitFor(() => expect(second.result.current.data).toBeTruthy());
    expect(addressText(first.result.current.data)).toMatch(/Paseo de la Reforma/);
    const requests = await geocodeRequests();
    // The single entry proves the sharing, and the exact string pins the parameter order, ending
    // in latlng=19.42702,-99.16771.
    expect(requests.map((request) => request.query)).toEqual([
      `?key=sandbox-google-key&result_type=street_address&location_type=ROOFTOP&latlng=${POINT.lat},${POINT.lon}`,
    ]);
  });

  it('falls back to the plus code where no street address is known', async () => {
    const { result } = renderHook(() => useReverseGeocoding({ lat: 19.2, lon: -99.0 }), {
      wrapper: wrapper(),
    });

    await waitFor(() => expect(result.current.data).toBeTruthy());
    expect(result.current.data?.results).toEqual([]);
    expect(addressText(result.current.data)).toMatch(/\+.* México$/);
  });

  it('logs a failed request and leaves the address empty', async () => {
    await control(env.sandbox, 'POST', '/faults', {
      path: '/google/maps/api/geocode/json',
      status: 502,
      body: '<html>Bad gateway</html>',
    });
    const logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    const { result } = renderHook(() => useReverseGeocoding(POINT), { wrapper: wrapper() });

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The hook catches the error and returns null, so the query itself succeeds; undefined would
    // mean that it had not answered.
    expect(result.current.data).toBeNull();
    expect(addressText(result.current.data)).toBe('');
    expect(logs).toHaveBeenCalledWith(expect.stringMatching(/^- \[useReverseGeocoding\] /));
    logs.mockRestore();
  });

  it('asks nothing when disabled', async () => {
    const { result } = renderHook(() => useReverseGeocoding(POINT, false), { wrapper: wrapper() });

    expect(result.current.data).toBeUndefined();
    expect(await geocodeRequests()).toEqual([]);
  });
});

describe('addressText', () => {
  it.each([
    ['a street address', { results: [{ formatted_address: 'Calle 1' }] }, 'Calle 1'],
    [
      'the plus code without results',
      { plus_code: { compound_code: '8V2J+ Ciudad de México' } },
      '8V2J+ Ciudad de México',
    ],
    ['results that are not a list', { results: 'none', plus_code: { compound_code: 'C' } }, 'C'],
    ['a null first result', { results: [null] }, ''],
    ['an address that is not text', { results: [{ formatted_address: { street: 'x' } }] }, ''],
    ['a plus code that is not text', { plus_code: { compound_code: 7 } }, ''],
    ['a plus code that is text', { plus_code: 'x' }, ''],
  ])('reads %s', (_case, answer, expected) => {
    // The cast lets answers of the wrong shape past the type checker.
    expect(addressText(answer as never)).toBe(expected);
  });
});
