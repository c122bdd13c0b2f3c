import { latLngToCell } from 'h3-js';

import { DEMO, expect, riskTint, signIn, START, test, waitFor } from './journey';

const RISK_LABELS: Record<number, string> = {
  1: 'Riesgo bajo',
  2: 'Riesgo medio bajo',
  3: 'Riesgo medio',
  4: 'Riesgo alto',
  5: 'Riesgo muy alto',
};

// About 15 m north: past the 10 m distance filter, still inside the same resolution-9 hexagon.
const NEARBY = { ...START, latitude: START.latitude + 0.000135 };
// About 1.5 km away: another hexagon.
const ELSEWHERE = { ...START, latitude: START.latitude + 0.0135 };

test.describe('home map', () => {
  test('draws the risk zone around the user and asks again only in a new cell', async ({
    page,
    context,
    sandbox,
  }) => {
    expect(latLngToCell(NEARBY.latitude, NEARBY.longitude, 9)).toBe(
      latLngToCell(START.latitude, START.longitude, 9),
    );
    await signIn(page);
    const label = page.getByText(/^Riesgo (bajo|medio bajo|medio|alto|muy alto)$/);
    await expect(label).toBeVisible({ timeout: 20_000 });
    // The red assistance button alone tints well under 1 % of the map.
    await expect
      .poll(async () => (await riskTint(page)).share, { timeout: 10_000 })
      .toBeGreaterThan(0.02);
    const zoneQueries = (await sandbox.operations('GET_RISK_ZONE')).length;
    const geocodes = (await sandbox.googleRequests('geocode')).length;
    expect(zoneQueries).toBeGreaterThanOrEqual(1);
    const readingsBefore = (await sandbox.readings(DEMO.email)).length;

    await context.setGeolocation(NEARBY);
    // The app has seen the move once its reading arrives.
    await waitFor(
      () => sandbox.readings(DEMO.email),
      (readings) => readings.some((r) => r.reading.lat === NEARBY.latitude),
    );
    expect((await sandbox.readings(DEMO.email)).length).toBeGreaterThan(readingsBefore);
    expect(await sandbox.operations('GET_RISK_ZONE')).toHaveLength(zoneQueries);
    expect(await sandbox.googleRequests('geocode')).toHaveLength(geocodes);

    await context.setGeolocation(ELSEWHERE);
    const queries = await waitFor(
      () => sandbox.operations('GET_RISK_ZONE'),
      (operations) => operations.length > zoneQueries,
    );
    expect(queries.at(-1)?.variables).toEqual({
      lat: ELSEWHERE.latitude,
      lon: ELSEWHERE.longitude,
    });
    const zone = await sandbox.riskZoneAt(DEMO, ELSEWHERE.latitude, ELSEWHERE.longitude);
    await expect(page.getByText(RISK_LABELS[zone.riskLevel], { exact: true })).toBeVisible();
  });

  // The first location usually comes before the lazily loaded map has a camera; a user standing
  // still must be centred all the same.
  test('the map centres on the user after sign-in', async ({ page }) => {
    await signIn(page);
    await expect
      .poll(async () => (await riskTint(page)).share, { timeout: 20_000 })
      .toBeGreaterThan(0.02);
    await expect
      .poll(async () => (await riskTint(page)).offCentre, { timeout: 5_000 })
      .toBeLessThan(0.15);
  });
});
