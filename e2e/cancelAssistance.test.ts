/*
 * Puts an account into assistance, makes the server refuse the first attempt to cancel it, and
 * checks that the user sees the failure and can try again from the same dialog. After each attempt
 * the sandbox's state is compared with the screen, so assistance has to last through the refusal
 * and end only with the accepted retry.
 */
import {
  DEMO,
  expect,
  isTopmost,
  pressAssistance,
  screenshot,
  signIn,
  test,
  waitFor,
} from './journey';

const CANCEL_FAILED = 'No se pudo cancelar tu asistencia. Intenta nuevamente.';

test.describe('cancelling an assistance under faults', () => {
  test('a refused cancellation shows its failure on top, and the retry ends the assistance', async ({
    page,
    sandbox,
  }) => {
    await signIn(page);
    await waitFor(
      () => sandbox.readings(DEMO.email),
      (readings) => readings.length > 0,
    );
    await pressAssistance(page);
    await expect(page.getByText('Hemos solicitado assistencia a tu centro de control')).toBeVisible(
      {
        timeout: 10_000,
      },
    );
    await page.mouse.up();
    // Its entryId picks out this assistance's own row in the monitoring list below.
    const [config] = await sandbox.emergencyConfigs(DEMO.email);
    await expect(page.getByText('Estas en modo asistencia')).toBeVisible();
    // Added only once assistance is on. With a count of 1, the first cancellation gets the 500 and
    // the second goes through.
    await sandbox.addFault({
      path: '/tracking/authorization/status',
      method: 'PUT',
      status: 500,
      count: 1,
    });

    await page.getByRole('button', { name: 'Notificaciones' }).first().click();
    await page.getByRole('button', { name: 'Monitoreo' }).click();
    await page.getByTestId(`tracking-${config.entryId}`).getByText('Activo').click();
    await page.getByRole('button', { name: 'Cancelar asistencia' }).click();
    await page.getByRole('button', { name: 'Si, cancelar' }).click();

    const failure = page.getByText(CANCEL_FAILED);
    await expect(failure).toBeVisible({ timeout: 10_000 });
    // Visible in Playwright's sense does not exclude being covered, so the stacking is checked
    // separately, and polled until the layers settle.
    await expect.poll(() => isTopmost(failure)).toBe(true);
    await screenshot(page, 'emergency - refused cancellation');
    // The refusal must leave the account in assistance on the server too.
    expect(await sandbox.isPanicked(DEMO.email)).toBe(true);

    await page.getByRole('button', { name: 'Si, cancelar' }).click();
    const ended = page.getByText('Asistencia finalizada');
    await expect(ended).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Estas en modo asistencia')).toHaveCount(0);
    expect(await sandbox.isPanicked(DEMO.email)).toBe(false);
  });
});
