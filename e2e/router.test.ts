/*
 * Browser journeys that take the risk router from a destination to drawn routes and check three
 * things: the screen's texts and buttons, the queries recorded by the sandbox, and the colours on
 * the map canvas. Each test signs in first; most then pick a destination on the home screen, while
 * one enters by URL. Faults are registered before the action that triggers the query they should
 * meet. Query counts are exact in several tests, so an additional request fails them even when the
 * screen looks right.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';
import { latLngToCell } from 'h3-js';

import type { SandboxControl } from '../sandbox/controlClient';
import { DEMO, expect, signIn, START, test, waitFor } from './journey';

const SCREENS = resolve(__dirname, '.artifacts', 'screens');

async function shoot(page: Page, name: string): Promise<void> {
  // With recursive set, an existing folder is no error, so every shot can call this without
  // checking.
  mkdirSync(SCREENS, { recursive: true });
  await page.screenshot({ path: resolve(SCREENS, `${name}.png`) });
}

type Tint = 'green' | 'red';

// Share of the router map's pixels in a route's green ("#2e7d32") or a hotspot's reds. The home
// map stays in the page beneath the router, so the router's canvas is the last one.
async function tintShare(page: Page, tint: Tint): Promise<number> {
  const box = await page.locator('canvas').last().boundingBox();
  // A canvas that has no box yet counts as a share of 0, so a poll waiting for colour keeps trying
  // instead of throwing.
  if (!box) return 0;
  const png = await page.screenshot({ clip: box });
  // The callback runs inside the browser and can't see this module's variables. The PNG therefore
  // travels as base64 text, and the tint is passed beside it.
  return page.evaluate(
    async ([base64, wanted]) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) return 0;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      let count = 0;
      // Pixel data holds four bytes per pixel (red, green, blue, alpha), hence the step of 4;
      // alpha is ignored.
      for (let i = 0; i < data.length; i += 4) {
        const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
        // Differences between channels are compared rather than exact colours, so blended edge
        // pixels can still count. The route green 2e7d32 is (46, 125, 50): g - r = 79 and g - b =
        // 75, which passes both green limits, while r - b = -4 keeps it out of the reds.
        if (wanted === 'green' ? g - r > 40 && g - b > 30 : r - b > 40 && r - g > 30) count += 1;
      }
      // The byte count divided by 4 is the pixel count, so the result lies between 0 and 1
      // whatever the size of the map.
      return count / (data.length / 4);
    },
    [png.toString('base64'), tint] as const,
  );
}

/**
 * Expects the home screen to be showing. The search is typed key by key, and `first()` is needed
 * because a pattern matching several elements would make the click fail.
 */
async function chooseDestination(page: Page, search: string, suggestion: RegExp): Promise<void> {
  await page.getByText('¿A donde vas?', { exact: true }).click();
  await page.getByLabel('¿A donde vas?').pressSequentially(search);
  await page.getByText(suggestion).first().click();
}

test.describe('risk router', () => {
  test('from the home destination to the safest route, the other routes and another mode', async ({
    page,
    sandbox,
  }) => {
    await signIn(page);
    await chooseDestination(page, 'Insurgentes Sur 1602', /^Av\. Insurgentes Sur 1602/);
    const go = page.getByRole('button', { name: 'Ir' });
    await expect(go).toBeVisible({ timeout: 20_000 });
    await go.click();

    await expect(page.getByText('Tu ubicación', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/ruta\?destination=/);
    const safest = page.getByText(/^Ruta más segura \(\d+ min\)$/);
    await expect(safest).toBeVisible({ timeout: 20_000 });
    // Exactly one query must have gone out: opening the router may not ask twice.
    const [opening] = await waitFor(
      () => sandbox.operations('GET_RISK_ROUTER'),
      (operations) => operations.length === 1,
    );
    // No mode has been pressed yet, so `driving` is the mode the router starts in. Variables not
    // named here, such as the origin, are not compared.
    expect(opening.variables).toMatchObject({
      destination: { lat: 19.36431, lon: -99.18232 },
      mobility: 'driving',
    });
    // The line in its green, its hotspots in their reds, its marker.
    await expect.poll(() => tintShare(page, 'green'), { timeout: 10_000 }).toBeGreaterThan(0.002);
    // The limits are small because a line covers little of the map. On a canvas of 400 by 800
    // pixels, 0.001 means more than 320 red pixels, and the 0.002 for green more than 640.
    await expect.poll(() => tintShare(page, 'red')).toBeGreaterThan(0.001);
    await expect(page.getByRole('button', { name: 'Riesgo bajo' })).toBeVisible();
    await shoot(page, 'router - safest route');

    await page.getByRole('button', { name: 'Ver más rutas' }).click();
    await expect(page.getByText('Rutas', { exact: true })).toBeVisible();
    const lines = page.getByRole('button', {
      name: /^(Ruta más segura|Riesgo medio|Riesgo muy alto)/,
    });
    await expect(lines).toHaveCount(3);
    await shoot(page, 'router - route selector');

    // The second line is drawn instead of the first: its own marker stands on the map.
    const secondLevel = (await lines.nth(1).innerText()).startsWith('Riesgo medio')
      ? 'Riesgo medio'
      : 'Riesgo alto';
    await lines.nth(1).click();
    // Marker and list use different words for the top level: a line titled `Riesgo muy alto` is
    // matched with a marker named `Riesgo alto`. The level was read before the click, from the
    // line about to be chosen.
    await expect(page.getByRole('button', { name: secondLevel, exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Riesgo bajo', exact: true })).toBeHidden();
    await shoot(page, 'router - second route');

    // Going back closes the route selector but not the router, so the origin setting has to be
    // visible again.
    await page.getByRole('button', { name: 'Regresar' }).click();
    await expect(page.getByText('Rutas', { exact: true })).toBeHidden();
    await expect(page.getByText('Tu ubicación', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'A pie' }).click();
    // Waits for a walking query to appear instead of a fixed number, since the driving one is
    // already in the list.
    const operations = await waitFor(
      () => sandbox.operations('GET_RISK_ROUTER'),
      (list) => list.some((operation) => operation.variables.mobility === 'walking'),
    );
    expect(operations.at(-1)?.variables).toMatchObject({ mobility: 'walking' });
    await expect(
      page.getByText(/^(Ruta más segura|Riesgo medio|Riesgo muy alto) \(.+\)$/),
    ).toBeVisible();
  });

  test('a failed route query leaves only the settings, and the next setting asks again', async ({
    page,
    sandbox,
  }) => {
    // Registered before the router opens so that its first query meets the failure. With a count
    // of 1, the query sent by the later mode change is answered normally.
    await sandbox.addFault({ operation: 'GET_RISK_ROUTER', status: 500, count: 1 });
    await signIn(page);
    await chooseDestination(page, 'Insurgentes Sur 1602', /^Av\. Insurgentes Sur 1602/);
    await page.getByRole('button', { name: 'Ir' }).click({ timeout: 20_000 });

    // The query must have been sent before the button's absence means anything; earlier, it would
    // be hidden simply because nothing had been asked.
    await waitFor(
      () => sandbox.operations('GET_RISK_ROUTER'),
      (operations) => operations.length === 1,
    );
    await expect(page.getByText('Tu ubicación', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ver más rutas' })).toBeHidden();
    await shoot(page, 'router - failed query');

    // Changing the mode is what sends the next query; the button's return shows that the failure
    // did not leave the screen stuck.
    await page.getByRole('button', { name: 'Bicicleta' }).click();
    await expect(page.getByRole('button', { name: 'Ver más rutas' })).toBeVisible({
      timeout: 20_000,
    });
  });
});

// The route lines of the selector: a level's title and a duration.
function selectorLines(page: Page) {
  // The opening parenthesis of the duration is part of the pattern. It keeps out the map markers,
  // which are buttons named with a level alone, such as `Riesgo medio`.
  return page.getByRole('button', { name: /^(Ruta más segura|Riesgo medio|Riesgo muy alto) \(/ });
}

/**
 * Returns only once the button for other routes is visible, so callers start with the first answer
 * already on screen.
 */
async function openRouter(page: Page): Promise<void> {
  await signIn(page);
  await chooseDestination(page, 'Insurgentes Sur 1602', /^Av\. Insurgentes Sur 1602/);
  await page.getByRole('button', { name: 'Ir' }).click({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Ver más rutas' })).toBeVisible({
    timeout: 20_000,
  });
}

// The app has taken a fix once its reading reaches the tracking service.
async function walkTo(
  page: Page,
  sandbox: SandboxControl,
  fix: { latitude: number; longitude: number },
): Promise<void> {
  await page.context().setGeolocation(fix);
  // Only the latitude is compared, and any earlier reading counts. Each fix in a walk therefore
  // needs a latitude of its own, or the wait would end on an old reading.
  await waitFor(
    () => sandbox.readings(DEMO.email),
    (readings) => readings.some((r) => r.reading.lat === fix.latitude),
  );
}

test.describe('risk router while walking', () => {
  // About 15 m a step northwards, inside the start's hexagon; AWAY is about 450 m north, outside.
  const step = (n: number) => ({ ...START, latitude: START.latitude + n * 0.000135 });
  const AWAY = { ...START, latitude: START.latitude + 0.004 };

  test('keeps the chosen route through fixes and asks again only out of the hexagon', async ({
    page,
    sandbox,
  }) => {
    // Checks the test's own positions before using them. The fourth step is 4 × 0.000135 = 0.00054
    // degrees north, about 60 m, and must share the start's resolution 9 cell. If START were moved
    // close to a cell edge, this would fail here rather than as a puzzling query count later.
    for (const n of [1, 2, 3, 4]) {
      expect(latLngToCell(step(n).latitude, step(n).longitude, 9)).toBe(
        latLngToCell(START.latitude, START.longitude, 9),
      );
    }
    expect(latLngToCell(AWAY.latitude, AWAY.longitude, 9)).not.toBe(
      latLngToCell(START.latitude, START.longitude, 9),
    );
    await openRouter(page);
    await page.getByRole('button', { name: 'Ver más rutas' }).click();
    const lines = selectorLines(page);
    await expect(lines).toHaveCount(3);
    // The third line is picked because it is not the default: falling back to the first route
    // would show up in the selection checks.
    await lines.nth(2).click();
    await expect(lines.nth(2)).toHaveAttribute('aria-selected', 'true');
    const chosenLevel = (await lines.nth(2).innerText()).startsWith('Riesgo medio')
      ? 'Riesgo medio'
      : 'Riesgo alto';

    for (const n of [1, 2, 3, 4]) {
      await walkTo(page, sandbox, step(n));
      await expect(lines.nth(2)).toHaveAttribute('aria-selected', 'true');
      await expect(lines.nth(0)).toHaveAttribute('aria-selected', 'false');
    }
    // The fixes have all reached the tracking service by now, so a count of 1 means that none of
    // them caused a new query.
    expect(await sandbox.operations('GET_RISK_ROUTER')).toHaveLength(1);
    await expect(page.getByRole('button', { name: chosenLevel, exact: true })).toBeVisible();
    await shoot(page, 'router - chosen route after four fixes');

    await walkTo(page, sandbox, AWAY);
    const queries = await waitFor(
      () => sandbox.operations('GET_RISK_ROUTER'),
      (operations) => operations.length === 2,
    );
    // Index 1 is the query caused by leaving the hexagon. It must start from the new position and
    // keep the mode.
    expect(queries[1].variables).toMatchObject({
      origin: { lat: AWAY.latitude, lon: AWAY.longitude },
      mobility: 'driving',
    });
    // Waits for loading to end, so the checks below don't pass on the old lines. Only visible
    // indicators count; one kept hidden in the page does no harm.
    await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
    // The new answer's third route is still the one chosen.
    await expect(lines).toHaveCount(3);
    await expect(lines.nth(2)).toHaveAttribute('aria-selected', 'true');
    await expect(lines.nth(0)).toHaveAttribute('aria-selected', 'false');
    await shoot(page, 'router - chosen route after leaving the hexagon');
    // Counted again after the new answer has been drawn, to catch a third query set off by the
    // answer itself.
    expect(await sandbox.operations('GET_RISK_ROUTER')).toHaveLength(2);
  });
});

test.describe('risk router with a mode without routes', () => {
  test('says so and draws nothing of the previous mode', async ({ page, sandbox }) => {
    await openRouter(page);
    await expect.poll(() => tintShare(page, 'green'), { timeout: 10_000 }).toBeGreaterThan(0.002);
    await expect.poll(() => tintShare(page, 'red')).toBeGreaterThan(0.001);
    await expect(page.getByRole('button', { name: 'Riesgo bajo', exact: true })).toBeVisible();
    // The destination pin is red too, so red never drops to zero. This share, taken with the route
    // drawn, is the baseline for the later comparison.
    const redWithRoute = await tintShare(page, 'red');

    // A successful answer with an empty list, unlike the 500 of the failed query test: the router
    // must say there are no routes.
    await sandbox.addFault({
      operation: 'GET_RISK_ROUTER',
      status: 200,
      body: { data: { riskRouter: { __typename: 'RiskRoutes', routes: [] } } },
      count: 1,
    });
    await page.getByRole('button', { name: 'Bicicleta' }).click();
    await expect(
      page.getByText('No encontramos rutas para este modo de transporte.', { exact: true }),
    ).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('button', { name: 'Ver más rutas' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Riesgo bajo', exact: true })).toBeHidden();
    await expect(page.getByText(/^Ruta más segura/)).toBeHidden();
    // Neither the old line nor its hotspots are left; the red destination pin stays.
    await expect.poll(() => tintShare(page, 'green')).toBeLessThan(0.0005);
    // Red must lose over 30 percent of its baseline: from 0.010, for example, it has to fall below
    // 0.007.
    await expect.poll(() => tintShare(page, 'red')).toBeLessThan(redWithRoute * 0.7);
    await shoot(page, 'router - mode without routes');

    // The one-time empty answer is used up, so this mode gets routes and the message must go away.
    await page.getByRole('button', { name: 'A pie' }).click();
    await expect(page.getByRole('button', { name: 'Ver más rutas' })).toBeVisible({
      timeout: 20_000,
    });
    await expect(
      page.getByText('No encontramos rutas para este modo de transporte.', { exact: true }),
    ).toBeHidden();
  });
});

test.describe('risk router address', () => {
  test('opens at its address with the destination it names', async ({ page }) => {
    await signIn(page);
    const destination = {
      lat: 19.43527,
      lon: -99.14121,
      formattedAddress: 'Palacio de Bellas Artes',
    };
    // The address carries the whole destination as JSON, label included. Encoding is required
    // because quotes, braces and spaces can't stand raw in a query value.
    await page.goto(`/ruta?destination=${encodeURIComponent(JSON.stringify(destination))}`);
    await expect(page.getByText('Palacio de Bellas Artes', { exact: true })).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByRole('button', { name: 'Ver más rutas' })).toBeVisible({
      timeout: 20_000,
    });

    // `nada` is not valid JSON. The router must still open with its settings, just without routes.
    await page.goto('/ruta?destination=nada');
    await expect(page.getByText('Tu ubicación', { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('button', { name: 'Ver más rutas' })).toBeHidden();
  });
});

test.describe('risk router on a first run', () => {
  // Location was never granted: the router has no position to start from.
  test.use({ permissions: ['notifications'] });

  test('asks nothing until an origin is chosen, then routes from it', async ({ page, sandbox }) => {
    await signIn(page);
    await expect(page.getByText('No has otorgado permisos de ubicación')).toBeVisible({
      timeout: 20_000,
    });
    await chooseDestination(page, 'Bellas Artes', /^Palacio de Bellas Artes/);
    await page.getByRole('button', { name: 'Ir' }).click({ timeout: 20_000 });
    await expect(page.getByText('Tu ubicación', { exact: true })).toBeVisible();
    // A query that is never sent gives nothing to wait for, so the test allows 1.5 seconds for a
    // stray one before counting zero.
    await page.waitForTimeout(1500);
    expect(await sandbox.operations('GET_RISK_ROUTER')).toHaveLength(0);
    await shoot(page, 'router - first run without location');

    // Pressing the origin opens a search field with the same label as the destination's.
    await page.getByText('Tu ubicación', { exact: true }).click();
    await page.getByLabel('¿A donde vas?').pressSequentially('Zócalo');
    await page
      .getByText(/^Zócalo, Plaza de la Constitución/)
      .first()
      .click();
    await expect(page.getByText('Tu ubicación', { exact: true })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Ver más rutas' })).toBeVisible({
      timeout: 20_000,
    });
    // The first query recorded already has the chosen origin, which confirms that none was sent
    // without one.
    const [query] = await sandbox.operations('GET_RISK_ROUTER');
    expect(query.variables).toMatchObject({
      origin: { lat: 19.43261, lon: -99.13321 },
      destination: { lat: 19.43527, lon: -99.14121 },
    });
  });
});
