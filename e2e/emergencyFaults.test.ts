/*
 * Drives the hold-to-call-for-assistance flow in a browser while the sandbox refuses calls, the
 * session expires, or the browser lacks location permission or a position. The tests sign in
 * through the form, arrange their fault, then act, and check both what the screen shows and what
 * the sandbox stored. `pressAssistance` leaves the pointer down until `page.mouse.up()`, so the
 * place of that call is part of the scenario. Faults must be registered before the press or the
 * move that is to meet them.
 */
import type { Page } from '@playwright/test';

import type { SandboxControl } from '../sandbox/controlClient';
import {
  alertDialog,
  DEMO,
  dialledLinks,
  expect,
  homeScreen,
  isTopmost,
  pressAssistance,
  screenshot,
  signIn,
  START,
  test,
  waitFor,
} from './journey';

/**
 * A plain string given to `getByText` matches any element containing it, whatever the case. Keep
 * these in step with the app: a `toHaveCount(0)` check also passes for a text the app no longer
 * uses.
 */
const CONFIRMED = 'Hemos solicitado assistencia a tu centro de control';
const UNREACHABLE = 'No se pudo contactar a tu centro de control. Intenta nuevamente.';
const NO_FIX = 'No pudimos obtener tu ubicación. Si estás en peligro, llama al 911.';
const NO_PERMISSION = 'No has otorgado permisos de ubicación';
const ASSISTANCE_MODE = 'Estas en modo asistencia';
const EMERGENCY_PATH = '/tracking/tolvane/emergency/config/create';
// About 30 m north: past the 10 m distance filter.
const MOVED = { ...START, latitude: START.latitude + 0.00027 };

/**
 * A stored reading proves that the app has a position and has posted it. Without this wait, a
 * press could come before the first fix, or a fault on the readings could hit that first reading.
 */
async function signedInWithPosition(page: Page, sandbox: SandboxControl): Promise<void> {
  await signIn(page);
  await waitFor(
    () => sandbox.readings(DEMO.email),
    (readings) => readings.length > 0,
  );
}

test.describe('the emergency path under faults', () => {
  test('a refused call shows its failure on top, with 911 and a retry that gets through', async ({
    page,
    context,
    sandbox,
    appLog,
  }) => {
    await signedInWithPosition(page, sandbox);
    // With a count of 1 only the first call is refused, which leaves the later "Reintentar" free
    // to succeed. The readings fault below sets no count.
    await sandbox.addFault({ path: EMERGENCY_PATH, method: 'POST', status: 500, count: 1 });
    // Readings fail too, so a toast comes up while the sheet is open.
    await sandbox.addFault({
      path: '/tracking/tolvane/batch/readings',
      method: 'POST',
      status: 500,
    });
    await pressAssistance(page);
    const failure = page.getByText(UNREACHABLE);
    // The failure is awaited with the pointer still down, so it has to appear without a release.
    await expect(failure).toBeVisible({ timeout: 10_000 });
    await page.mouse.up();

    await expect(page.getByText(/^Mantenlo presionado por/)).toHaveCount(0);
    // `toBeVisible` also passes for an element covered by another one; `isTopmost` hit-tests its
    // centre. It is polled because it looks once, at a single moment.
    await expect.poll(() => isTopmost(failure)).toBe(true);
    const dial = page.getByRole('button', { name: 'Llamar al 911' });
    await expect.poll(() => isTopmost(dial)).toBe(true);
    // The move of about 30 m makes the app send a new reading, which the standing fault refuses;
    // that brings the toast up over the open sheet.
    await context.setGeolocation(MOVED);
    const toast = page.getByText(/^Error al enviar lectura/);
    await expect(toast).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => isTopmost(toast)).toBe(true);
    await screenshot(page, 'emergency - refused call');

    // The recorder in the journey's context cancels the tel: navigation, so the page stays usable
    // and the link can be read back.
    await dial.click();
    await expect.poll(() => appLog.some((line) => line === '- [dial] opened tel:911')).toBe(true);
    expect(await dialledLinks(page)).toEqual(['tel:911']);
    // Dialling must neither close the failure nor count as a request for assistance.
    await expect(failure).toBeVisible();
    expect(await sandbox.isPanicked(DEMO.email)).toBe(false);

    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByText(CONFIRMED)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText(ASSISTANCE_MODE)).toBeVisible();
    // Exactly one: the refused call stored nothing, and the retry stored a single request.
    expect(await sandbox.emergencyConfigs(DEMO.email)).toHaveLength(1);
  });

  test('a 2xx that says it failed is a failure, not assistance mode', async ({ page, sandbox }) => {
    await signedInWithPosition(page, sandbox);
    // The status alone would pass for success; only `success: false` in the body tells the app
    // that the call failed.
    await sandbox.addFault({
      path: EMERGENCY_PATH,
      method: 'POST',
      status: 200,
      body: { success: false },
      count: 1,
    });
    await pressAssistance(page);
    const failure = page.getByText(UNREACHABLE);
    await expect(failure).toBeVisible({ timeout: 10_000 });
    await page.mouse.up();

    await expect.poll(() => isTopmost(failure)).toBe(true);
    await expect(page.getByText(CONFIRMED)).toHaveCount(0);
    await expect(page.getByText(ASSISTANCE_MODE)).toHaveCount(0);
    expect(await sandbox.isPanicked(DEMO.email)).toBe(false);
  });

  test('an expired session says so and returns to sign-in; a reading it refused arrives after', async ({
    page,
    context,
    sandbox,
  }) => {
    await signedInWithPosition(page, sandbox);
    // Nothing is pressed here. The reading sent after the move is what meets the expired session.
    await sandbox.call('POST', '/tokens/expire', { email: DEMO.email });
    await context.setGeolocation(MOVED);

    const dialog = alertDialog(page);
    await expect(dialog.getByText('Tu sesión ha expirado')).toBeVisible({ timeout: 15_000 });
    await expect(dialog.getByText('Inicia sesión de nuevo para seguir protegido.')).toBeVisible();
    await expect.poll(() => isTopmost(dialog.getByText('Tu sesión ha expirado'))).toBe(true);
    await screenshot(page, 'emergency - expired session');
    await dialog.getByText('OK', { exact: true }).click();
    // `exact` makes the match case-sensitive, which tells this title from the "Inicia sesión"
    // button that `openLogin` clicks.
    await expect(page.getByText('Inicia Sesión', { exact: true })).toBeVisible();

    // The form is filled in the page already open, since `signIn` would load the app anew with
    // `page.goto`.
    await page.getByLabel('Correo electrónico', { exact: true }).pressSequentially(DEMO.email);
    await page.getByLabel('Contraseña', { exact: true }).pressSequentially(DEMO.password);
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    await expect(homeScreen(page)).toBeVisible({ timeout: 20_000 });
    // The browser has stood at MOVED since before the session was refused, so its latitude marks
    // the reading that must still arrive.
    await waitFor(
      () => sandbox.readings(DEMO.email),
      (readings) => readings.some((r) => r.reading.lat === MOVED.latitude),
    );
  });

  test('a hold answered 401 says the session expired in the sheet', async ({ page, sandbox }) => {
    await signedInWithPosition(page, sandbox);
    // Refused on its first send and on its retry.
    await sandbox.addFault({
      path: EMERGENCY_PATH,
      method: 'POST',
      status: 401,
      body: { message: 'Unauthorized' },
      count: 2,
    });
    await pressAssistance(page);
    // The alert dialog shows the same title, so the lookup is kept to the sheet; a page-wide one
    // would match both and fail as ambiguous.
    const sheet = page.getByTestId('assistance-failure');
    await expect(sheet.getByText('Tu sesión ha expirado')).toBeVisible({ timeout: 10_000 });
    await page.mouse.up();
    await expect(sheet.getByText('Inicia sesión de nuevo para seguir protegido.')).toBeVisible();
    // A retry is offered for a failed call, but not for an expired session, where the user has to
    // sign in first.
    await expect(page.getByRole('button', { name: 'Reintentar' })).toHaveCount(0);
    await expect(alertDialog(page).getByText('Tu sesión ha expirado')).toBeVisible();
  });
});

test.describe('first run without location permission', () => {
  // Replaces the default permissions, so geolocation is left out although the fixture still sets
  // START as the position.
  test.use({ permissions: ['notifications'] });

  test('granted after start, the button enables without a reload and a hold gets through', async ({
    page,
    context,
    sandbox,
  }) => {
    await signIn(page);
    const banner = page.getByText(NO_PERMISSION);
    await expect(banner).toBeVisible({ timeout: 10_000 });
    await expect(homeScreen(page)).toBeDisabled();
    // The labelled control alone carries the state: no button drawn inside it, hidden or not.
    await expect(homeScreen(page).getByRole('button', { includeHidden: true })).toHaveCount(0);
    await expect.poll(() => isTopmost(banner)).toBe(true);
    await screenshot(page, 'emergency - no location permission');

    // Granted on the running context with no navigation afterwards, so the app has to notice the
    // change by itself.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(MOVED);
    await expect(homeScreen(page)).toBeEnabled({ timeout: 15_000 });
    await expect(banner).toHaveCount(0);

    await pressAssistance(page);
    await expect(page.getByText(CONFIRMED)).toBeVisible({ timeout: 10_000 });
    await page.mouse.up();
    const [config] = await sandbox.emergencyConfigs(DEMO.email);
    // MOVED, not START: the call must carry the position set after the permission was granted.
    expect(config).toMatchObject({ lat: MOVED.latitude, lon: MOVED.longitude });
  });
});

test.describe('permission granted, no position yet', () => {
  // Undoes the START default while the geolocation permission stays granted, so the app may ask
  // but gets no position.
  test.use({ geolocation: undefined });

  test('a press asks for a fix, counts, and without one says so on top with 911', async ({
    page,
    sandbox,
  }) => {
    await signIn(page);
    await expect(homeScreen(page)).toBeEnabled({ timeout: 10_000 });
    await pressAssistance(page);
    // `#\d` accepts whichever single digit the countdown shows at that moment.
    await expect(page.getByText(/^Mantenlo presionado por #\d segundos/)).toBeVisible();
    // The button is held for 3.2 s and released before the failure is awaited; elsewhere the
    // release follows the outcome.
    await page.waitForTimeout(3_200);
    await page.mouse.up();
    const noFix = page.getByText(NO_FIX);
    await expect(noFix).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => isTopmost(noFix)).toBe(true);
    await expect(page.getByRole('button', { name: 'Llamar al 911' })).toBeVisible();
    await screenshot(page, 'emergency - press without a fix');
    // Without a position no request may reach the sandbox, and the button must stay usable for
    // another press.
    expect(await sandbox.emergencyConfigs(DEMO.email)).toEqual([]);
    await expect(homeScreen(page)).toBeEnabled();
  });

  test('a fix that comes during the count goes out with the call', async ({
    page,
    context,
    sandbox,
  }) => {
    await signIn(page);
    await expect(homeScreen(page)).toBeEnabled({ timeout: 10_000 });
    await pressAssistance(page);
    // The first position arrives while the pointer is already down, and the stored request must
    // carry it.
    await context.setGeolocation(START);
    await expect(page.getByText(CONFIRMED)).toBeVisible({ timeout: 15_000 });
    await page.mouse.up();
    const [config] = await sandbox.emergencyConfigs(DEMO.email);
    expect(config).toMatchObject({ lat: START.latitude, lon: START.longitude });
  });
});
