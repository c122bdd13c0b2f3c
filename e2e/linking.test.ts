/*
 * Opens deep addresses, signed in and signed out, and checks which screen and which address the
 * browser ends on. A signed-out visit stops at a page with a sign-in button; once the login form
 * is sent, the address first asked for must come back. The last test also steps back in the
 * history, which must lead home.
 */
import { DEMO, expect, homeScreen, screenshot, signIn, submitLogin, test } from './journey';

// The home with a query stands for a deep screen while home is the only signed-in screen.
const HOME_WITH_QUERY = '/?slug=RPT-7F3K2A';

test.describe('addresses', () => {
  test('signed in, a reload keeps the screen of the address', async ({ page, appLog }) => {
    await signIn(page);
    await page.goto(HOME_WITH_QUERY);
    await expect(homeScreen(page)).toBeVisible({ timeout: 20_000 });
    // The pattern is tied to the end of the address only, so the host may vary but nothing may
    // follow the slug.
    await expect(page).toHaveURL(/\/\?slug=RPT-7F3K2A$/);

    await page.reload();
    await expect(homeScreen(page)).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/\?slug=RPT-7F3K2A$/);

    // The id "abc" is not an integer, so home stays up and the refusal shows only in the log. The
    // log is polled because the line may come after the screen.
    await page.goto('/mensaje/abc');
    await expect(homeScreen(page)).toBeVisible({ timeout: 20_000 });
    await expect
      .poll(() => appLog)
      .toContain('- [linking] Opened nothing for /mensaje/abc: id is not an integer');
  });

  test('signed out, a deep address shows the landing and, after sign-in, its screen', async ({
    page,
  }) => {
    await page.goto('/iniciar-sesion');
    await expect(page.getByText('Inicia Sesión', { exact: true })).toBeVisible();
    await page.reload();
    await expect(page.getByText('Inicia Sesión', { exact: true })).toBeVisible();

    await page.goto(HOME_WITH_QUERY);
    await expect(page.getByRole('button', { name: 'Inicia sesión' })).toBeVisible();
    await expect(homeScreen(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Inicia sesión' }).click();
    await expect(page).toHaveURL(/\/iniciar-sesion$/);
    await submitLogin(page, DEMO.email, DEMO.password);
    await expect(homeScreen(page)).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/\?slug=RPT-7F3K2A$/);
  });
});

test.describe('back after a deep link', () => {
  test('signed out, an incident address signs in to its details over home, and back goes home', async ({
    page,
  }) => {
    await page.goto('/incidente/RPT-7F3K2A');
    await page.getByRole('button', { name: 'Inicia sesión' }).click();
    await submitLogin(page, DEMO.email, DEMO.password);
    await expect(page.getByText('Detalles del incidente')).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/incidente\/RPT-7F3K2A$/);
    await screenshot(page, 'linking - details after sign-in');

    await page.goBack();
    await expect(homeScreen(page)).toBeVisible({ timeout: 20_000 });
    // The count includes hidden elements, so the details must have left the page, not just lie
    // under home.
    await expect(page.getByText('Detalles del incidente')).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
    await screenshot(page, 'linking - back to home');
  });
});
