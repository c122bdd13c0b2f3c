/*
 * Exercises the timed check-in from start to each of its ends: answered, left unanswered, out of
 * signal, reloaded midway, and arrived at the destination. The page runs on a clock the tests
 * control, so deadlines of 15 minutes and more pass in moments, and times are read from the page
 * and not from the test process. Most steps pair what is on screen, including whether it lies on
 * top, with what the sandbox received, because an unanswered question must lead to exactly one
 * call and an answered one to none.
 */
import type { Page } from '@playwright/test';

import type { SandboxControl } from '../sandbox/controlClient';
import {
  alertDialog,
  DEMO,
  expect,
  isTopmost,
  recordedNotifications,
  screenshot,
  signIn,
  START,
  test,
  waitFor,
} from './journey';

const QUESTION = '¿Estás bien?';
const CONFIRMED = 'Hemos solicitado assistencia a tu centro de control';
/**
 * Matches whichever deadline is shown; tests that care about the time read it from the text.
 */
const BANNER = /^Te acompañamos hasta las \d\d:\d\d$/;
// Av. Insurgentes Sur 1602 in the sandbox's places.
const DESTINATION = { latitude: 19.36431, longitude: -99.18232 };

// "21:45" in the journeys' time zone, as the app writes a deadline.
function clockTime(at: number): string {
  // The zone is fixed so that the result does not depend on the machine running the tests, and h23
  // writes midnight as 00 and not 24.
  const parts = new Intl.DateTimeFormat('en-GB', {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone: 'America/Mexico_City',
  }).formatToParts(at);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('hour')}:${part('minute')}`;
}

/**
 * The page's clock is moved ahead by the tests and drifts from the test process's own, so times to
 * be compared with the banner must come from here.
 */
const pageNow = (page: Page) => page.evaluate(() => Date.now());

// The question's own line; the page also writes it for screen readers, out of sight.
function countdownLine(page: Page, text: string | RegExp) {
  // Searching inside the dialog keeps the copy for screen readers from matching as well, which
  // would make the locator ambiguous.
  return page.getByRole('alertdialog', { name: QUESTION }).getByText(text);
}

// Minutes of a route duration as the sandbox words it: "14 min", "1 h 20 min".
function routeMinutes(title: string): number {
  // Each unit is looked for on its own and counts as 0 when absent: "14 min" gives 14 and "1 h 20
  // min" gives 1 * 60 + 20 = 80. A title with neither gives 0.
  const hours = /(\d+) h/.exec(title);
  const minutes = /(\d+) min/.exec(title);
  return Number(hours?.[1] ?? 0) * 60 + Number(minutes?.[1] ?? 0);
}

function banner(page: Page) {
  return page.getByText(BANNER);
}

// The banner of a check-in of `minutes` started between `before` and `after`.
async function expectBannerFor(page: Page, minutes: number, before: number, after: number) {
  // The start lies somewhere between the two readings, which may straddle a minute. For 15
  // minutes, readings of 21:29:59 and 21:30:01 allow both 21:44 and 21:45; usually the set holds
  // one time.
  const possible = new Set([before, after].map((at) => clockTime(at + minutes * 60_000)));
  await expect(banner(page)).toBeVisible();
  // The banner ends in the time, so its last five characters are HH:MM.
  const shown = (await banner(page).innerText()).slice(-5);
  expect(possible).toContain(shown);
}

/**
 * Waits for both the question and the address, so callers can press a chip as soon as it resolves.
 */
async function openCheckIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Acompáñame' }).click();
  await expect(page.getByText('¿Cuánto tiempo necesitas?')).toBeVisible();
  await expect(page).toHaveURL(/\/acompaname/);
}

// Starts a check-in from the home screen; resolves the page's time around the start.
async function startCheckIn(page: Page, chip: string): Promise<{ before: number; after: number }> {
  await openCheckIn(page);
  await page.getByRole('button', { name: chip, exact: true }).click();
  // Read just before the start is pressed, with the second reading taken once the banner shows, so
  // the true start lies between them.
  const before = await pageNow(page);
  await page.getByRole('button', { name: 'Iniciar acompañamiento' }).click();
  await expect(banner(page)).toBeVisible();
  return { before, after: await pageNow(page) };
}

/**
 * Keeps positions received at or after the given moment. Callers pass the receipt time of the
 * call, so both sides of the comparison are the sandbox's times and the page's shifted clock plays
 * no part.
 */
async function readingsAfter(sandbox: SandboxControl, at: string) {
  const readings = await sandbox.readings(DEMO.email);
  return readings.filter((reading) => Date.parse(reading.receivedAt) >= Date.parse(at));
}

test.describe('check-in ("Acompáñame")', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before any page is opened, so the app's timers are set on the controlled clock
    // from the start. It still runs by itself; fastForward jumps ahead and fires a due timer at
    // most once, while runFor fires every tick on the way.
    await page.clock.install();
  });

  test('15 min: the banner says until when; at the deadline "¿Estás bien?" is on top; "Estoy bien" calls nobody', async ({
    page,
    sandbox,
  }) => {
    await signIn(page);
    const { before, after } = await startCheckIn(page, '15 min');
    await expect(page.getByText('¿Cuánto tiempo necesitas?')).toBeHidden();
    await expectBannerFor(page, 15, before, after);
    await expect.poll(() => isTopmost(banner(page))).toBe(true);
    await screenshot(page, 'check-in - banner over the card');

    // One minute short of the deadline nothing may be asked yet; the next jump makes up the full
    // 15 minutes.
    await page.clock.fastForward('14:00');
    await expect(page.getByText(QUESTION, { exact: true })).toBeHidden();
    await page.clock.fastForward('01:00');
    const question = page.getByText(QUESTION, { exact: true });
    await expect(question).toBeVisible();
    await expect(countdownLine(page, /^Pediremos asistencia en \d+ s$/)).toBeVisible();
    await expect.poll(() => isTopmost(question)).toBe(true);
    // The layer fades in on the browser's own clock.
    await page.waitForTimeout(500);
    await screenshot(page, 'check-in - countdown');

    await page.getByRole('button', { name: 'Estoy bien' }).click();
    await expect(question).toBeHidden();
    await expect(page.getByText('Acompañamiento terminado', { exact: true })).toBeVisible();
    await expect(banner(page)).toBeHidden();
    // Well past the end of the count and the background's two minutes.
    await page.clock.runFor('03:00');
    expect(await sandbox.emergencyConfigs(DEMO.email)).toEqual([]);
    expect(await sandbox.isPanicked(DEMO.email)).toBe(false);
  });

  test('the question comes over a dialog of another screen, and the dialog is still there after', async ({
    page,
    sandbox,
  }) => {
    await signIn(page);
    await startCheckIn(page, '15 min');
    await page.getByRole('button', { name: 'Mi cuenta' }).click();
    await page.getByRole('button', { name: 'Gestionar cuenta' }).click();
    await page.getByRole('button', { name: 'Eliminar Cuenta' }).click();
    // Held as a locator for the account dialog, which is used again after the question has closed.
    const dialog = alertDialog(page);
    await expect(dialog.getByText('¿Estás seguro que deseas eliminar tu cuenta?')).toBeVisible();

    await page.clock.fastForward('15:00');
    const question = page.getByText(QUESTION, { exact: true });
    await expect(question).toBeVisible();
    await expect.poll(() => isTopmost(question)).toBe(true);
    // The answer button is checked as well as the text: a question on top would be no use if the
    // dialog below still covered its button.
    await expect.poll(() => isTopmost(page.getByRole('button', { name: 'Estoy bien' }))).toBe(true);
    await page.waitForTimeout(500);
    await screenshot(page, 'check-in - countdown over a dialog');

    await page.getByRole('button', { name: 'Estoy bien' }).click();
    await expect(question).toBeHidden();
    // Pressing "No" works only if the dialog outlived the question. It also ends the deletion, so
    // no such operation may have been recorded.
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(page.getByText('Gestiona tu cuenta', { exact: true })).toBeVisible();
    expect(await sandbox.operations('DELETE_ACCOUNT')).toHaveLength(0);
    expect(await sandbox.emergencyConfigs(DEMO.email)).toEqual([]);
  });

  test('left unanswered, the count ends in one call and one position, shown in the call sheet', async ({
    page,
    sandbox,
  }) => {
    await signIn(page);
    // A position must have been tracked before the count ends, as the call is expected to carry
    // the start coordinates.
    await waitFor(
      () => sandbox.readings(DEMO.email),
      (readings) => readings.length > 0,
    );
    await startCheckIn(page, '15 min');
    await page.clock.fastForward('15:00');
    await expect(countdownLine(page, 'Pediremos asistencia en 30 s')).toBeVisible();

    // The count starts at 30 s: 10 s on it reads 20, and the 20 s after that bring it to 0 and
    // send the call. runFor is used so that each second ticks.
    await page.clock.runFor(10_000);
    await expect(countdownLine(page, 'Pediremos asistencia en 20 s')).toBeVisible();
    await page.clock.runFor(20_000);
    await expect(page.getByText(CONFIRMED)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(QUESTION, { exact: true })).toBeHidden();
    await expect.poll(() => isTopmost(page.getByText(CONFIRMED))).toBe(true);
    await screenshot(page, 'check-in - call sheet after the count');

    const [config] = await waitFor(
      () => sandbox.emergencyConfigs(DEMO.email),
      (configs) => configs.length > 0,
    );
    expect(config).toMatchObject({ email: DEMO.email, lat: START.latitude, lon: START.longitude });
    // The position follows the call as a separate message, so it gets its own wait.
    const position = await waitFor(
      () => readingsAfter(sandbox, config.receivedAt),
      (readings) => readings.length > 0,
    );
    expect(position[0].reading).toMatchObject({ lat: START.latitude, lon: START.longitude });

    // Nothing more goes out: not from the count, not from the timer.
    await page.clock.runFor('03:00');
    // Three more minutes have passed, and both lists must still hold one entry: the one call and
    // the one position sent after it.
    expect(await sandbox.emergencyConfigs(DEMO.email)).toHaveLength(1);
    expect(await readingsAfter(sandbox, config.receivedAt)).toHaveLength(1);
    await expect(page.getByText('Estas en modo asistencia')).toBeVisible();
    await expect(banner(page)).toBeHidden();
  });

  test('without signal at the end of the count, the call waits on top and goes out once signal returns', async ({
    page,
    context,
    sandbox,
  }) => {
    await signIn(page);
    await waitFor(
      () => sandbox.readings(DEMO.email),
      (readings) => readings.length > 0,
    );
    await startCheckIn(page, '15 min');
    // Cut only after the check-in has started, so the deadline and the whole count run without a
    // connection.
    await context.setOffline(true);
    await expect(page.getByText('No tienes conexión a internet')).toBeVisible();

    await page.clock.fastForward('15:00');
    await expect(countdownLine(page, 'Pediremos asistencia en 30 s')).toBeVisible();
    await page.clock.runFor(30_000);
    const kept = page.getByText('Guardamos tu solicitud y la enviaremos en cuanto haya señal.');
    await expect(kept).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => isTopmost(kept)).toBe(true);
    // The call is kept in the page and nothing has reached the sandbox yet.
    expect(await sandbox.emergencyConfigs(DEMO.email)).toEqual([]);

    await context.setOffline(false);
    await expect(page.getByText(CONFIRMED)).toBeVisible({ timeout: 20_000 });
    const configs = await sandbox.emergencyConfigs(DEMO.email);
    // Matching the whole array also fixes its length, so a call sent twice on reconnecting would
    // fail here.
    expect(configs).toEqual([
      expect.objectContaining({ lat: START.latitude, lon: START.longitude }),
    ]);
  });

  test('a reload while it runs keeps the banner and the deadline', async ({ page }) => {
    await signIn(page);
    await startCheckIn(page, '30 min');
    // The full banner text, time included, serves as the expected value after the reload; a
    // deadline counted afresh could show a later time.
    const shown = await banner(page).innerText();

    await page.reload();
    await expect(page.getByText(shown, { exact: true })).toBeVisible({ timeout: 20_000 });

    // "+15 min" moves it, and the moved deadline is what a reload finds.
    await page.getByRole('button', { name: '+15 min' }).click();
    // Waits for the banner to change before its text is read, or the old deadline could be taken
    // for the extended one.
    await expect(banner(page)).not.toHaveText(shown);
    const extended = await banner(page).innerText();
    await page.reload();
    await expect(page.getByText(extended, { exact: true })).toBeVisible({ timeout: 20_000 });

    // The reloaded page sets its notifications again: the reminder, five minutes before the
    // moved deadline (45 minutes from the start), and not yet the question.
    await page.clock.fastForward('40:30');
    await expect
      .poll(async () => (await recordedNotifications(page)).map((notice) => notice.title))
      .toEqual(['Tu acompañamiento termina en 5 minutos']);

    await page.getByRole('button', { name: 'Llegué bien' }).click();
    await expect(page.getByText('Acompañamiento terminado', { exact: true })).toBeVisible();
    // Once ended, a check-in must not come back from what the page had stored.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Acompáñame' })).toBeVisible({
      timeout: 20_000,
    });
    await expect(banner(page)).toBeHidden();
  });

  test('"Hasta llegar a mi destino" lasts half as long again as the safest route and ends at the destination', async ({
    page,
    context,
    sandbox,
  }) => {
    await signIn(page);
    await page.getByText('¿A donde vas?', { exact: true }).click();
    // Typed key by key, so the search field receives real key events as from a user.
    await page.getByLabel('¿A donde vas?').pressSequentially('Insurgentes Sur 1602');
    await page
      .getByText(/^Av\. Insurgentes Sur 1602/)
      .first()
      .click();

    // The router set to walking: the check-in plans on the mode the router was left in.
    await page.getByRole('button', { name: 'Ir' }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'A pie' }).click();
    const title = page.getByText(/^(Ruta más segura|Riesgo medio|Riesgo muy alto) \(.+\)$/);
    await expect(title).toBeVisible({ timeout: 20_000 });
    const routeTitle = await title.innerText();
    // A title the parser can't read would give 0, and the minimum of 15 below would hide that.
    expect(routeMinutes(routeTitle)).toBeGreaterThan(0);
    // Half as long again, rounded up and never under 15 minutes: a 25 min route gives 37.5 and so
    // 38, while an 8 min route gives 12 and is raised to 15.
    const minutes = Math.max(15, Math.ceil(routeMinutes(routeTitle) * 1.5));
    await page.getByRole('button', { name: 'Regresar' }).first().click();

    await openCheckIn(page);
    const chips = ['15 min', '30 min', '1 h', '2 h', 'Hasta llegar a mi destino'];
    for (const chip of chips) {
      await expect(page.getByRole('button', { name: chip, exact: true })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Hasta llegar a mi destino' }).click();
    await screenshot(page, 'check-in - chips');
    const before = await pageNow(page);
    await page.getByRole('button', { name: 'Iniciar acompañamiento' }).click();
    await expectBannerFor(page, minutes, before, await pageNow(page));
    await expect.poll(() => isTopmost(banner(page))).toBe(true);
    // The banner and the destination card share the screen, so the card's button must stay
    // reachable along with the banner.
    await expect.poll(() => isTopmost(page.getByRole('button', { name: 'Ir' }))).toBe(true);
    await screenshot(page, 'check-in - banner over the destination card');
    const asked = await sandbox.operations('GET_RISK_ROUTER');
    // The last route request is the one that counts, since earlier ones may have been made before
    // the mode was switched to walking.
    expect(asked.at(-1)?.variables).toMatchObject({ mobility: 'walking' });

    // 300 m short of it, the timer runs on; within 150 m it ends by itself.
    await context.setGeolocation({ ...DESTINATION, latitude: DESTINATION.latitude + 0.0027 });
    // Gives the page two seconds of its own time to react to the new position before the banner is
    // expected to be still there.
    await page.clock.runFor(2_000);
    await expect(banner(page)).toBeVisible();
    await context.setGeolocation({ ...DESTINATION, latitude: DESTINATION.latitude + 0.0009 });
    await expect(
      page.getByText('Llegaste a tu destino. Acompañamiento terminado.', { exact: true }),
    ).toBeVisible();
    await expect(banner(page)).toBeHidden();

    // Jumps five minutes past the planned length, in milliseconds: for a 38 minute check-in, 43 *
    // 60,000. A deadline left running after the arrival would raise the question here.
    await page.clock.fastForward((minutes + 5) * 60_000);
    await expect(page.getByText(QUESTION, { exact: true })).toBeHidden();
    expect(await sandbox.emergencyConfigs(DEMO.email)).toEqual([]);
  });
});
