/*
 * Drives the account screens in Chromium against the sandbox, from password change and deletion to
 * the avatar, permissions and a change of user. The journeys check both what the page shows and
 * which operations the sandbox received, since a screen can look right while a request was missing
 * or sent twice. Small helpers move between screens and wait for each one to appear, so a test can
 * act as soon as they return. Screenshots taken along the way go to one shared folder.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { STAFF_LOGIN } from '../sandbox/fixtures';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import {
  alertDialog,
  DEMO,
  expect,
  homeScreen,
  openLogin,
  signIn,
  submitLogin,
  test,
  waitFor,
} from './journey';

const SHOTS = resolve(__dirname, '.artifacts', 'screens');
const NEW_PASSWORD = 'clave-nueva-2025';

// Chromium's own test camera stands in for the phone's, without asking.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

async function shot(page: Page, name: string): Promise<void> {
  // With `recursive`, creating a folder that already exists is not an error, so each shot can call
  // this.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: resolve(SHOTS, `account - ${name}.png`) });
}

// From the home screen's avatar, through the summary, to the management screen.
async function openManageAccount(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Mi cuenta' }).click();
  // Without `exact`, Playwright matches substrings and ignores case, so this would also match
  // "Gestiona tu cuenta".
  await expect(page.getByText('Tu cuenta', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Gestionar cuenta' }).click();
  await expect(page.getByText('Gestiona tu cuenta', { exact: true })).toBeVisible();
}

/**
 * Also proves the title before dismissing. Waiting for the dialog to be gone keeps the next step
 * from clicking through it or reading the old alert as a new one.
 */
async function closeAlert(page: Page, title: string): Promise<void> {
  const dialog = alertDialog(page);
  await expect(dialog.getByText(title, { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Fills and submits the form but does not wait for an answer. The caller checks the alert, as the
 * same steps serve both a refusal and a success.
 */
async function changePassword(page: Page, oldPassword: string, newPassword: string) {
  await page.getByLabel('Contraseña actual', { exact: true }).fill(oldPassword);
  // `exact` matters here too: "Nueva contraseña" is contained in "Confirmar nueva contraseña" when
  // case is ignored.
  await page.getByLabel('Nueva contraseña', { exact: true }).fill(newPassword);
  await page.getByLabel('Confirmar nueva contraseña', { exact: true }).fill(newPassword);
  const save = page.getByRole('button', { name: 'Guardar cambios' });
  // The button is disabled while the form is not valid, so this waits for validation to catch up
  // with the filled values.
  await expect(save).toBeEnabled();
  await save.click();
}

const landingScreen = (page: Page) => page.getByRole('button', { name: 'Inicia sesión' });

test.describe('account', () => {
  test('changes the password (a wrong old one first), signs out, and only the new one signs in', async ({
    page,
    sandbox,
  }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Mi cuenta' }).click();
    await expect(page.getByText('Tu cuenta', { exact: true })).toBeVisible();
    await expect(page.getByText('Centro de Monitoreo Roma-Condesa', { exact: true })).toBeVisible();
    await shot(page, 'account summary');
    await page.getByRole('button', { name: 'Regresar' }).click();
    await openManageAccount(page);
    await expect(page.getByText('Organización: Centro de Monitoreo Roma-Condesa')).toBeVisible();
    await expect(page.getByText('Geolocalización en segundo plano:')).toBeVisible();
    await expect(page.getByLabel('Permiso concedido')).toHaveCount(1);
    // An absence check passes at once on a screen that has not rendered. It is meaningful here
    // because the lines above have already waited for the same screen.
    await expect(page.getByText('Ubicación precisa:')).toHaveCount(0);
    await shot(page, 'manage account');

    await page.getByRole('button', { name: 'Cambiar contraseña' }).click();
    await expect(page.getByText('Actualizar contraseña', { exact: true })).toBeVisible();
    const confirm = page.getByLabel('Confirmar nueva contraseña', { exact: true });
    await page.getByLabel('Nueva contraseña', { exact: true }).fill(NEW_PASSWORD);
    // A confirmation that differs from the new password must show the message and keep the button
    // disabled, so nothing is sent.
    await confirm.fill('otra-cosa');
    await confirm.blur();
    await expect(page.getByText('Debe coincidir con la nueva contraseña')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Guardar cambios' })).toBeDisabled();
    await shot(page, 'change password mismatch');

    // The wrong old password passes the form's own checks and is refused by the server. The form
    // stays open afterwards, and `fill` replaces the old contents on the next try.
    await changePassword(page, 'no-es-la-clave', NEW_PASSWORD);
    await expect(
      alertDialog(page).getByText('Ocurrió un problema al intentar actualizar tu contraseña'),
    ).toBeVisible();
    await shot(page, 'change password refused');
    await closeAlert(page, 'Lo sentimos');

    await changePassword(page, DEMO.password, NEW_PASSWORD);
    await closeAlert(page, 'Contraseña actualizada exitosamente');
    await expect(page.getByText('Gestiona tu cuenta', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Cerrar Sesión' }).click();
    await expect(landingScreen(page)).toBeVisible();

    await openLogin(page);
    // The old password has to fail first; otherwise a sign-in with the new one would not prove
    // that the old one was replaced.
    await submitLogin(page, DEMO.email, DEMO.password);
    await expect(
      alertDialog(page).getByText(
        'Usuario o contraseña inválida, por favor verifica tus credenciales',
      ),
    ).toBeVisible();
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    // Loads the app afresh, so the second attempt does not start from the form that was just
    // refused.
    await page.goto('/');
    await openLogin(page);
    await submitLogin(page, DEMO.email, NEW_PASSWORD);
    await expect(homeScreen(page)).toBeVisible({ timeout: 20_000 });
    // One refused and one accepted change make two. The mismatch attempt would have made it three
    // had it reached the sandbox.
    expect(await sandbox.operations('UPDATE_PASSWORD')).toHaveLength(2);
  });

  test('deletes the account after a "No": the landing screen, and no more sign-in', async ({
    page,
    sandbox,
  }) => {
    await signIn(page);
    await openManageAccount(page);
    await page.getByRole('button', { name: 'Eliminar Cuenta' }).click();
    // A locator is looked up again at each use, so this one serves every later opening of the
    // alert in the test.
    const dialog = alertDialog(page);
    await expect(dialog.getByText('¿Estás seguro que deseas eliminar tu cuenta?')).toBeVisible();
    await shot(page, 'delete account alert');
    // A tap outside the dialog closes it, as "No" does.
    await page.mouse.click(8, 8);
    await expect(dialog).toHaveCount(0);
    await page.getByRole('button', { name: 'Eliminar Cuenta' }).click();
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Gestiona tu cuenta', { exact: true })).toBeVisible();
    // Checked after both ways of dismissing the alert, so neither the outside tap nor "No" has
    // asked for a deletion.
    expect(await sandbox.operations('DELETE_ACCOUNT')).toHaveLength(0);

    await page.getByRole('button', { name: 'Eliminar Cuenta' }).click();
    await dialog.getByRole('button', { name: 'Si' }).click();
    await expect(landingScreen(page)).toBeVisible();
    expect(await sandbox.operations('DELETE_ACCOUNT')).toHaveLength(1);
    // Asks the sandbox for the user directly, as the landing screen alone would also appear after
    // a plain sign-out.
    const user = await sandbox.call<{ exists: boolean }>('GET', `/users/${DEMO.email}`);
    expect(user.exists).toBe(false);

    await openLogin(page);
    // The credentials that worked at the start of the test must now be refused like those of an
    // unknown user.
    await submitLogin(page, DEMO.email, DEMO.password);
    await expect(
      alertDialog(page).getByText(
        'Usuario o contraseña inválida, por favor verifica tus credenciales',
      ),
    ).toBeVisible();
  });

  test('offline, sign-out is refused on top of the banner and the user stays signed in', async ({
    page,
    context,
    sandbox,
  }) => {
    await signIn(page);
    await openManageAccount(page);
    await context.setOffline(true);
    // The banner shows that the app has noticed the lost connection, which the refusal below
    // depends on. `first` avoids Playwright's strict-mode error should the text appear more than
    // once.
    await expect(page.getByText('No tienes conexión a internet').first()).toBeVisible();
    await page.getByRole('button', { name: 'Cerrar Sesión' }).click();
    const dialog = alertDialog(page);
    await expect(
      dialog.getByText('Por favor conectate a internet para poder cerrar sesión.'),
    ).toBeVisible();
    await shot(page, 'offline sign-out');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await context.setOffline(false);
    await expect(page.getByText('Gestiona tu cuenta', { exact: true })).toBeVisible();
    // Read after the connection is back, so the count also covers a sign-out sent on reconnecting.
    expect(await sandbox.operations('SIGN_OUT')).toHaveLength(0);
  });
});

test.describe('account by address', () => {
  test('adds an account from its address, and the summary follows', async ({ page, sandbox }) => {
    await signIn(page);
    // Opening an address loads the app from the start, so the session has to be restored before
    // the screen shows; hence the longer timeout.
    await page.goto('/cuenta/nueva');
    await expect(page.getByText('Agregar cuenta', { exact: true })).toBeVisible({
      timeout: 20_000,
    });
    const email = page.getByLabel('Correo electrónico', { exact: true });
    // "ana@" has no domain and so must be reported as invalid. The later `fill` replaces it, so
    // the field needs no clearing.
    await email.fill('ana@');
    await email.blur();
    await expect(page.getByText('Ingresa un email válido')).toBeVisible();
    await shot(page, 'add account');
    await email.fill('ana.lucia@nueva.mx');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await closeAlert(page, 'Cuenta agregada exitosamente');
    await expect(page.getByText('Tu cuenta', { exact: true })).toBeVisible();
    await shot(page, 'account added');
    const created = await sandbox.operations('CREATE_ACCOUNT');
    // Comparing the whole list catches a second creation, a different address and any extra
    // variable in one check.
    expect(created.map((operation) => operation.variables)).toEqual([
      { input: { email: 'ana.lucia@nueva.mx' } },
    ]);
    // The summary took the form's place: back leaves it, not for the filled form.
    await page.goBack();
    await expect(homeScreen(page)).toBeVisible({ timeout: 20_000 });
    // The home screen is awaited first, so this absence is judged after the navigation has
    // finished.
    await expect(page.getByText('Agregar cuenta', { exact: true })).toHaveCount(0);
    await shot(page, 'back after adding an account');

    // The address carries a `confirmed` parameter, yet it must only open the management screen.
    // The checks after it look for a blocking modal and for a request for an upload address.
    await page.goto('/mi-cuenta?confirmed=true');
    await expect(page.getByText('Gestiona tu cuenta', { exact: true })).toBeVisible({
      timeout: 20_000,
    });
    // An address cannot start an avatar change.
    await expect(page.getByTestId('blocking-modal')).toHaveCount(0);
    expect(await sandbox.operations('PRE_SIGNED_URL')).toHaveLength(0);
  });
});

test.describe('account avatar', () => {
  // `test.use` replaces the permission list for this group and does not add to it, so the camera
  // is listed together with the others.
  test.use({ permissions: ['geolocation', 'notifications', 'camera'] });

  test('takes a new avatar with the camera: the bars show the picture the sandbox serves', async ({
    page,
    sandbox,
  }) => {
    await signIn(page);
    await openManageAccount(page);
    await page.getByRole('button', { name: 'CAMBIAR FOTO' }).click();
    const shutter = page.getByRole('button', { name: 'Tomar foto' });
    // The camera has to start before the shutter appears, which can take longer than the default
    // wait.
    await expect(shutter).toBeVisible({ timeout: 15_000 });
    await shot(page, 'camera');
    await shutter.click();
    const usePhoto = page.getByRole('button', { name: 'Usar foto' });
    await expect(usePhoto).toBeEnabled();
    await shot(page, 'confirm photo');
    await usePhoto.click();

    await expect(page.getByText('Gestiona tu cuenta', { exact: true })).toBeVisible();
    // The screen can be back before the sandbox has recorded the update, so this polls until there
    // is one and takes the first.
    const [update] = await waitFor(
      () => sandbox.operations('UPDATE_ACCOUNT'),
      (operations) => operations.length > 0,
    );
    const { avatarUrl } = (update.variables as { input: { avatarUrl: string } }).input;
    // Fetches the address from the update directly. The status and a body of over 1,000 bytes show
    // that a real picture was stored, not just a link to nothing.
    const served = await page.request.get(avatarUrl);
    expect(served.status()).toBe(200);
    expect((await served.body()).length).toBeGreaterThan(1000);
    // `toBeAttached` asks only that an image with this source is in the page, not that it can be
    // seen.
    await expect(page.locator(`img[src="${avatarUrl}"]`).first()).toBeAttached();
    await expect(page.getByTestId('blocking-modal')).toHaveCount(0);
    await shot(page, 'manage account new avatar');

    // Two steps back undo the two made by openManageAccount: management to summary, then summary
    // to home.
    await page.getByRole('button', { name: 'Regresar' }).click();
    await page.getByRole('button', { name: 'Regresar' }).click();
    await expect(homeScreen(page)).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Mi cuenta' }).locator(`img[src="${avatarUrl}"]`),
    ).toBeAttached();
    // Counted at the end, so a repeated update during the walk back would also be caught.
    expect(await sandbox.operations('UPDATE_ACCOUNT')).toHaveLength(1);
  });
});

test.describe('account on a first run', () => {
  // An empty list grants nothing, so the location permission starts out missing.
  test.use({ permissions: [] });

  test('shows the missing location permission, explains how to grant it, and sees it granted on return', async ({
    page,
    context,
    // Asked for its reset to the seed, which the other journeys leave changed.
    sandbox: _reset,
  }) => {
    await signIn(page);
    await openManageAccount(page);
    await expect(page.getByLabel('Permiso no concedido')).toHaveCount(1);
    // A fresh seed: no picture yet, so the avatar's place is marked.
    await expect(page.getByTestId('avatar-placeholder')).toBeVisible();
    await page.getByRole('button', { name: 'Editar permisos' }).click();
    await expect(alertDialog(page).getByText('Permisos del sitio')).toBeVisible();
    await shot(page, 'first run permissions');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();

    // The user leaves for the site settings and comes back with the permission granted.
    await setVisibility(page, 'hidden');
    // Granted while the page counts as hidden, so a check made on return already finds the new
    // state. Granting after the return would leave the app with the old answer.
    await context.grantPermissions(['geolocation']);
    await setVisibility(page, 'visible');
    await expect(page.getByLabel('Permiso concedido')).toHaveCount(1);
    await expect(page.getByLabel('Permiso no concedido')).toHaveCount(0);
  });
});

/**
 * Imitates leaving the tab and coming back. The values are defined on the document itself, where
 * they cover the browser's own, and the event is sent last so that its listeners read the new
 * state.
 */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    // `configurable` is needed because the journey calls this twice. Without it, the second
    // definition with another value would throw.
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

// What the session kept in the page's storage: the token, the stored user and the avatar photo.
async function sessionKeys(page: Page): Promise<(string | null)[]> {
  // getItem gives null for a key that is not set, so a signed-out page yields three nulls in this
  // order.
  return page.evaluate(() =>
    ['JWT', 'user', 'user-avatar-photo'].map((key) => localStorage.getItem(key)),
  );
}

// The number on the bell's badge, which stands beside the bell in the same small wrapper.
async function bellCount(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    let node = document.querySelector('[aria-label="Notificaciones"]')?.parentElement;
    // Looks at the bell's parent and at most two levels above it, and returns the first digits
    // found: a badge reading "12" gives "12". The limit keeps numbers elsewhere on the page from
    // being taken for the badge. Without digits or without a bell the result is null.
    for (let depth = 0; node && depth < 3; depth += 1, node = node.parentElement) {
      const digits = node.textContent?.match(/\d+/);
      if (digits) return digits[0];
    }
    return null;
  });
}

test.describe('account handover', () => {
  test('another user signed in on the same page sees nothing of the first', async ({
    page,
    sandbox,
  }) => {
    await signIn(page);
    // Polled because the count arrives after the home screen. The pattern accepts 1 and upwards
    // but not 0, so the first user surely has something that could leak.
    await expect.poll(() => bellCount(page)).toMatch(/^[1-9]\d*$/);
    // The first user's feeds are loaded, so their pages sit in the query cache.
    await page.getByRole('button', { name: 'Notificaciones' }).first().click();
    await expect(page.getByTestId('notification-5002')).toBeVisible({ timeout: 20_000 });
    await page.getByText('Monitoreo', { exact: true }).click();
    await expect(page.getByText('Aceptar').first()).toBeVisible({ timeout: 20_000 });
    // Back to the home screen, where openManageAccount has to start.
    await page.getByRole('button', { name: 'Regresar' }).first().click();
    await openManageAccount(page);
    await page.getByRole('button', { name: 'Cerrar Sesión' }).click();
    await expect(landingScreen(page)).toBeVisible();
    // Read once the landing screen is up, so sign-out has had its effect on the page before
    // storage is inspected.
    expect(await sessionKeys(page)).toEqual([null, null, null]);

    await openLogin(page);
    await submitLogin(page, STAFF_LOGIN.email, STAFF_LOGIN.password);
    // Staff of the service have no assistance button; the home bar says they are in.
    await expect(page.getByRole('button', { name: 'Mi cuenta' })).toBeVisible({ timeout: 20_000 });
    // An empty badge could just mean the count is still on its way, so the query made as the staff
    // user is awaited first. The filter on email is needed because the first user's queries are in
    // the same record.
    await waitFor(
      () => sandbox.operations('GET_ATTENDABLES_COUNT'),
      (operations) => operations.some((operation) => operation.email === STAFF_LOGIN.email),
    );
    await expect.poll(() => bellCount(page)).toBeNull();
    await page.getByRole('button', { name: 'Mi cuenta' }).click();
    await expect(page.getByText(STAFF_LOGIN.email, { exact: true })).toBeVisible();
    // The staff address on the line above proves the summary has loaded, which gives this absence
    // its weight.
    await expect(page.getByText(DEMO.email)).toHaveCount(0);
    await page.getByRole('button', { name: 'Gestionar cuenta' }).click();
    await expect(page.getByText('Organización: Tolvane', { exact: true })).toBeVisible();
    await expect(page.getByText('Ana Lucía Hernández')).toHaveCount(0);
    await shot(page, 'another user');

    const bell = page.getByRole('button', { name: 'Notificaciones' }).first();
    // Goes back until the bell can be seen, three times at most. isVisible answers at once without
    // waiting, so the loop ends as soon as the bell is there.
    for (let back = 0; back < 3 && !(await bell.isVisible()); back += 1) {
      await page.getByRole('button', { name: 'Regresar' }).last().click();
    }
    await bell.click();
    await expect(page.getByRole('heading', { name: 'Notificaciones' })).toBeVisible();
    // Waits for the staff user's own feed request. Before it, a missing notification would not
    // show whether the first user's cached pages are gone.
    await waitFor(
      () => sandbox.operations('GET_ATTENDABLES'),
      (operations) => operations.some((operation) => operation.email === STAFF_LOGIN.email),
    );
    // The same notification was visible to the first user earlier in this test, so finding it here
    // would mean it was carried over.
    await expect(page.getByTestId('notification-5002')).toHaveCount(0);
    await page.getByText('Monitoreo', { exact: true }).click();
    // The first user had at least one of these in the monitoring tab; the staff user must have
    // none.
    await expect(page.getByText('Aceptar')).toHaveCount(0);
    await shot(page, 'another user - notifications');
  });
});
