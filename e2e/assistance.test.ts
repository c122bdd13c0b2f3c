/*
 * Follows the press-and-hold assistance button through its three outcomes: released early, held to
 * the end, and held while the connection drops. Each test signs in, waits for a first position and
 * presses; the mouse stays down until the test releases it, so the time between press and release
 * decides the outcome. What the screen says is then compared with what the sandbox received, since
 * a confirmation alone would not prove a call, nor its absence that none was sent.
 */
import type { Locator, Page } from '@playwright/test';

import type { SandboxControl } from '../sandbox/controlClient';
import { DEMO, expect, homeScreen, pressAssistance, signIn, START, test, waitFor } from './journey';

/**
 * The digit is left open because the count changes while the text is on screen.
 */
const COUNTING = /^Mantenlo presionado por #\d segundos para contactar a tu centro de control$/;
const CONFIRMED = 'Hemos solicitado assistencia a tu centro de control';
const ASSISTANCE_MODE = 'Estas en modo asistencia';

// Whether the foot of the sheet holding `text` would take a tap, rather than something drawn over it.
async function sheetFootOnTop(text: Locator): Promise<boolean> {
  return text.evaluate((title) => {
    // Climbs from the text to the first ancestor whose bottom edge reaches the viewport's, with 1
    // px of slack for fractional layout. In an 800 px viewport a box ending at 640 is passed over
    // and one ending at 799.5 is taken.
    let sheet: Element | null = title;
    while (sheet && sheet.getBoundingClientRect().bottom < innerHeight - 1) {
      sheet = sheet.parentElement;
    }
    // No ancestor reaches the bottom of the viewport, so there is no foot to test and the answer
    // is false.
    if (!sheet) return false;
    const box = sheet.getBoundingClientRect();
    // Probes the middle of the sheet, 40 px above its bottom edge: a box 400 wide ending at 800 is
    // probed at (200, 760). The hit may be the sheet itself or anything inside it; an element from
    // elsewhere means the foot is covered.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.bottom - 40);
    return hit !== null && sheet.contains(hit);
  });
}

// The button needs a tracked position before it opens the sheet.
async function signedInWithPosition(page: Page, sandbox: SandboxControl): Promise<void> {
  await signIn(page);
  await waitFor(
    () => sandbox.readings(DEMO.email),
    (readings) => readings.length > 0,
  );
}

test.describe('assistance', () => {
  test('released before 3 s, the sheet closes and nothing is sent', async ({ page, sandbox }) => {
    await signedInWithPosition(page, sandbox);
    await pressAssistance(page);
    await expect(page.getByText(COUNTING)).toBeVisible();
    await expect(page.getByText('Suelta para cancelar')).toBeVisible();
    // Half of the 3 s hold, so the release falls inside the count. With the 3 s wait further down,
    // about 4.5 s pass after the press before the sandbox is checked.
    await page.waitForTimeout(1_500);
    await page.mouse.up();
    await expect(page.getByText(COUNTING)).toHaveCount(0);
    // Past the moment a 3 s count would have sent.
    await page.waitForTimeout(3_000);
    expect(await sandbox.emergencyConfigs(DEMO.email)).toEqual([]);
    await expect(page.getByText(CONFIRMED)).toHaveCount(0);
    await expect(homeScreen(page)).toBeEnabled();
  });

  test('held 3 s, the call reaches the control centre and assistance mode shows', async ({
    page,
    sandbox,
  }) => {
    await signedInWithPosition(page, sandbox);
    // Positions already arrive before the call, so the one sent with it is recognised by the list
    // growing past this count.
    const readingsBefore = (await sandbox.readings(DEMO.email)).length;
    await pressAssistance(page);
    // The mouse is still down here; the timeout has to cover the 3 s hold as well as the request.
    await expect(page.getByText(CONFIRMED)).toBeVisible({ timeout: 10_000 });
    await page.mouse.up();
    await expect(
      page.getByText('Tu monitoreo estará activo por 48hrs. a partir de hoy.'),
    ).toBeVisible();
    await expect(page.getByText(ASSISTANCE_MODE)).toBeVisible();
    await expect(homeScreen(page)).toBeDisabled();
    // The confirmation hides itself.
    await expect(page.getByText(CONFIRMED)).toHaveCount(0, { timeout: 5_000 });

    const configs = await sandbox.emergencyConfigs(DEMO.email);
    expect(configs).toHaveLength(1);
    expect(configs[0]).toMatchObject({
      email: DEMO.email,
      lat: START.latitude,
      lon: START.longitude,
    });
    // Local time in Mexico City with its offset.
    expect(configs[0].date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d-06:00$/);
    expect(await sandbox.isPanicked(DEMO.email)).toBe(true);
    // The current position goes out once more with the call.
    const readings = await waitFor(
      () => sandbox.readings(DEMO.email),
      (list) => list.length > readingsBefore,
    );
    expect(readings.at(-1)?.reading).toMatchObject({ lat: START.latitude, lon: START.longitude });
    // Compares the sandbox's own receipt times: the latest position must not have arrived before
    // the call it belongs to.
    expect(Date.parse(readings.at(-1)?.receivedAt ?? '')).toBeGreaterThanOrEqual(
      Date.parse(configs[0].receivedAt),
    );

    // Signed in again later, the server's status still says assistance.
    await page.reload();
    await expect(page.getByText(ASSISTANCE_MODE)).toBeVisible({ timeout: 20_000 });
  });

  test('a call whose connection drops is kept as waiting for signal, on top, and not confirmed', async ({
    page,
    sandbox,
  }) => {
    await signedInWithPosition(page, sandbox);
    // Set after sign-in and the first position, and limited to POSTs on this path, so only the
    // sending of the call is hit.
    await sandbox.addFault({
      path: '/tracking/tolvane/emergency/config/create',
      method: 'POST',
      dropSocket: true,
    });
    await pressAssistance(page);
    const waiting = page.getByText('Guardamos tu solicitud y la enviaremos en cuanto haya señal.');
    await expect(waiting).toBeVisible({ timeout: 10_000 });
    await page.mouse.up();
    await expect(page.getByText('Sin conexión', { exact: true })).toBeVisible();
    await expect(page.getByText(CONFIRMED)).toHaveCount(0);
    await expect(page.getByText(ASSISTANCE_MODE)).toHaveCount(0);
    await expect(page.getByText('Solicitud de asistencia pendiente de envío')).toBeVisible();
    // The sheet stays open, and nothing else on the screen is drawn over its foot.
    await expect.poll(() => sheetFootOnTop(waiting)).toBe(true);
    // The sandbox must agree with the screen: no call recorded and the account not in assistance.
    expect(await sandbox.emergencyConfigs(DEMO.email)).toEqual([]);
    expect(await sandbox.isPanicked(DEMO.email)).toBe(false);
  });
});
