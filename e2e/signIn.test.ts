/*
 * Browser journeys for a signed-out visitor: landing, sign-up, sign-in and the ways sign-in can
 * fail. The tests drive the forms through the shared journey helpers and judge the result by the
 * alert, the form's contents and whether the home screen appears. Where the server's side matters,
 * they also read the operations recorded by the sandbox or make one of them fail.
 */
import {
  alertDialog,
  DEMO,
  expect,
  homeScreen,
  openLogin,
  signIn,
  submitLogin,
  test,
  typeCredentials,
  waitFor,
} from './journey';

test.describe('signed out', () => {
  test('the landing screen shows the version and the environment', async ({ page }) => {
    await page.goto('/');
    // The match is exact, so this text has to change together with the app's version.
    await expect(page.getByText('Versión: 3.7.3 (sandbox)', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Regístrate' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Inicia sesión' })).toBeVisible();
  });

  test('a new user signs up, then signs in with the same credentials', async ({
    page,
    sandbox,
  }) => {
    // The time in the address makes it new on each run, so a repeated run does not sign up an
    // address that already exists.
    const email = `nueva.${Date.now()}@tolvane.mx`;
    const password = 'segura-2024';
    await page.goto('/');
    await page.getByRole('button', { name: 'Regístrate' }).click();
    const submit = page.getByRole('button', { name: 'Registrarme' });
    await typeCredentials(page, email, password);
    await page.getByLabel('Estoy de acuerdo con los términos y condiciones').click();
    // One consent is not enough: the button stays disabled until the second box is ticked as well.
    await expect(submit).toBeDisabled();
    await page.getByLabel('He leído la política de privacidad').click();
    await expect(submit).toBeEnabled();
    await submit.click();

    await expect(alertDialog(page).getByText('Registro exitoso')).toBeVisible();
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Inicia Sesión', { exact: true })).toBeVisible();
    const signUps = await sandbox.operations('SIGN_UP');
    expect(signUps).toHaveLength(1);
    expect(signUps[0].variables).toMatchObject({ input: { email } });

    // Closing the alert has already led to the sign-in form, so the new credentials are typed
    // there directly.
    await submitLogin(page, email, password);
    await expect(homeScreen(page)).toBeVisible({ timeout: 20_000 });
  });

  test('wrong credentials show the credentials alert and keep the form', async ({ page }) => {
    await openLogin(page);
    await submitLogin(page, DEMO.email, 'no-es-la-clave');
    const dialog = alertDialog(page);
    await expect(dialog.getByText('Error', { exact: true })).toBeVisible();
    await expect(
      dialog.getByText('Usuario o contraseña inválida, por favor verifica tus credenciales'),
    ).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The address typed must survive the alert, so the user can correct the password alone.
    await expect(page.getByLabel('Correo electrónico', { exact: true })).toHaveValue(DEMO.email);
    await expect(homeScreen(page)).toHaveCount(0);
  });

  test('a sign-in whose user record fails says so and keeps the user signed out', async ({
    page,
    sandbox,
  }) => {
    await openLogin(page);
    // A `GET_USER` goes out before anyone signs in. The test lets it pass first; otherwise it
    // could use up the single fault, and the sign-in meant to fail would succeed.
    await waitFor(
      () => sandbox.operations('GET_USER'),
      (operations) => operations.length > 0,
    );
    await sandbox.addFault({ operation: 'GET_USER', status: 500, count: 1 });
    await submitLogin(page, DEMO.email, DEMO.password);

    await expect(page.getByText('Ocurrió un error, intenta nuevamente.')).toBeVisible();
    // The error text alone is not enough: a blocking modal left open would keep the user from
    // trying again.
    await expect(page.getByTestId('blocking-modal')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/.artifacts/screens/sign-in-user-fetch-failed.png' });
    await expect(page.getByLabel('Correo electrónico', { exact: true })).toHaveValue(DEMO.email);
    await expect(homeScreen(page)).toHaveCount(0);
    // The address keeps the sign-in screen across the reload, still signed out.
    await page.reload();
    await expect(page.getByText('Inicia Sesión', { exact: true })).toBeVisible();
    await expect(homeScreen(page)).toHaveCount(0);
  });

  test('signing in offline shows the connection alert without reaching the server', async ({
    page,
    context,
    sandbox,
  }) => {
    await openLogin(page);
    // The connection is cut only after the form has loaded, since the page itself needs the
    // network.
    await context.setOffline(true);
    // Waits until the app has noticed the loss; submitting sooner could test the online path.
    await expect(page.getByText('No tienes conexión a internet').first()).toBeVisible();
    await submitLogin(page, DEMO.email, DEMO.password);
    const dialog = alertDialog(page);
    await expect(dialog.getByText('No tienes conexión a internet')).toBeVisible();
    await expect(
      dialog.getByText('Por favor conectate a internet para poder iniciar sesión.'),
    ).toBeVisible();
    // An empty list proves that the app stopped the attempt itself, rather than sending a request
    // that failed.
    expect(await sandbox.operations('SIGN_IN')).toHaveLength(0);

    // Back online, the same form signs in.
    await dialog.getByRole('button', { name: 'OK' }).click();
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    await expect(homeScreen(page)).toBeVisible({ timeout: 20_000 });
  });

  // Password managers and paste fill a field with one input event.
  test('credentials pasted in one go enable the sign-in button', async ({ page }) => {
    await openLogin(page);
    await page.getByLabel('Correo electrónico', { exact: true }).fill(DEMO.email);
    await page.getByLabel('Contraseña', { exact: true }).fill(DEMO.password);
    await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeEnabled({
      timeout: 3_000,
    });
  });

  // The button must follow the last change, whichever field it was in.
  test('ticking the consents last enables the sign-up button', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Regístrate' }).click();
    // Both credentials are complete before either box is ticked, so the last change comes from a
    // consent and not from a text field.
    await typeCredentials(page, 'orden@tolvane.mx', 'segura-2024');
    await page.getByLabel('Estoy de acuerdo con los términos y condiciones').click();
    await page.getByLabel('He leído la política de privacidad').click();
    await expect(page.getByRole('button', { name: 'Registrarme' })).toBeEnabled({
      timeout: 3_000,
    });
  });

  test('a signed-in user is still signed in after reloading the page', async ({ page }) => {
    await signIn(page);
    // A reload discards everything the page held in memory, so the session has to be restored from
    // what the browser keeps.
    await page.reload();
    await expect(homeScreen(page)).toBeVisible({ timeout: 20_000 });
  });
});
