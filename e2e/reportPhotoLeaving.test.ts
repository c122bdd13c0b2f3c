/*
 * Follows a report's photo through the ways its screens can be left: browser back, direct
 * navigation, back during an upload, and logging out. The tests compare three places that must
 * agree: what the form shows, the photo record in the page's storage with its `uploaded` flag, and
 * what the sandbox received. Leaving by back should drop the photo, while a page load alone keeps
 * it. Server faults slow an upload down where a test has to act or look in the middle of it.
 */
import type { Page } from '@playwright/test';

import { STAFF_LOGIN } from '../sandbox/fixtures';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { DEMO, expect, homeScreen, openLogin, submitLogin, test, waitFor } from './journey';
import { choose, openForm, searchPlace, shot, storedReportPhoto, takePhoto } from './reportJourney';

// The first flag supplies a fake camera and the second accepts its permission prompt, so
// `takePhoto` never stops at a dialog.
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

/**
 * Needs a form without an address, because `searchPlace` looks for the empty field.
 */
async function fillReport(page: Page, description: string): Promise<void> {
  await choose(page, 'Categoria', 'Robo');
  await choose(page, 'Tipo de incidente', 'Robo a transeúnte');
  await choose(page, 'Modalidad', 'Robo de celular');
  await searchPlace(page);
  await page.getByLabel('Descripción').fill(description);
}

/**
 * The longer wait leaves room for a photo upload, which publishing starts when the photo has not
 * been sent yet.
 */
async function publish(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('Hemos publicado tu reporte')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('reported-incident-address')).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so it matches whatever percentage is showing, such as
 * 'Subiendo foto… 40 %'.
 */
const uploadProgress = (page: Page) => page.getByText(/^Subiendo foto… \d+ %$/);

test.describe('the report photo, however its screens are left', () => {
  test("the browser's back on the photo screen drops the photo, as its own back does", async ({
    page,
    sandbox,
  }) => {
    await openForm(page);
    await fillReport(page, 'Sin la foto que tomé.');
    await takePhoto(page);
    await shot(page, '20-photo-before-back');

    await page.goBack();
    await expect(page.getByText('Reporta un incidente')).toBeVisible();
    await expect(page.getByText('Agregadas')).toHaveCount(0);
    await expect(page.getByText('Agrega una fotografía')).toBeVisible();
    // The screen alone could hide a leftover record that a later visit would pick up, so the
    // storage is checked too.
    expect(await storedReportPhoto(page)).toBeNull();
    await shot(page, '21-form-after-photo-back');

    // Nothing is filled in again: the fields entered before the photo must have survived the visit
    // to its screen.
    await publish(page);
    const [report] = await waitFor(
      () => sandbox.reports(DEMO.email),
      (reports) => reports.length === 1,
    );
    expect(report.incident).toMatchObject({ image: '' });
    expect(await sandbox.uploads()).toEqual([]);
  });

  test('a photo the form holds but never uploaded is uploaded when the report is published', async ({
    page,
    sandbox,
  }) => {
    await openForm(page);
    await takePhoto(page);
    // The form's own address, typed or restored: it finds the photo waiting, not uploaded.
    await page.goto(page.url().replace('/reportar/foto', '/reportar'));
    await expect(page.getByText('Reporta un incidente')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Agregadas')).toBeVisible();
    expect(await storedReportPhoto(page)).toMatchObject({ uploaded: false });
    // Filled only now because the navigation above loads the page anew, which loses fields held in
    // memory.
    await fillReport(page, 'Con la foto que quedó sin subir.');
    // Holds the one upload for two seconds; without that it could finish before the progress text
    // is seen.
    await sandbox.addFault({ path: '/upload/photos/*', method: 'PUT', delayMs: 2000, count: 1 });

    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(uploadProgress(page)).toBeVisible();
    await shot(page, '22-publish-uploads-photo');
    await expect(page.getByText('Hemos publicado tu reporte')).toBeVisible({ timeout: 15_000 });

    const [report] = await waitFor(
      () => sandbox.reports(DEMO.email),
      (reports) => reports.length === 1,
    );
    const { image } = report.incident as { image: string };
    const [upload] = await sandbox.uploads();
    // The report must point at the very object uploaded: a key of `photos/a.jpg` gives the page's
    // origin followed by `/upload/photos/a.jpg`.
    expect(image).toBe(`${new URL(page.url()).origin}/upload/${upload.key}`);
    const served = Buffer.from(await (await fetch(image)).arrayBuffer());
    // 0xFF 0xD8 opens every JPEG, so the address serves an image and not an error page.
    expect([...served.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect(await storedReportPhoto(page)).toBeNull();
  });

  test("the browser's back on the form drops its photo: the next report starts without it", async ({
    page,
  }) => {
    await openForm(page);
    await takePhoto(page);
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('Agregadas')).toBeVisible({ timeout: 15_000 });
    // The photo is already on the server here, unlike in the first test, so going back has to drop
    // an uploaded photo as well.
    expect(await storedReportPhoto(page)).toMatchObject({ uploaded: true });

    await page.goBack();
    await expect(homeScreen(page)).toBeVisible();
    // Polled because home can be visible before the record has been removed.
    await expect.poll(() => storedReportPhoto(page)).toBeNull();
    await page.getByRole('button', { name: 'Reportar incidente' }).click();
    await expect(page.getByText('Reporta un incidente')).toBeVisible();
    await expect(page.getByText('Agrega una fotografía')).toBeVisible();
    await expect(page.getByText('Agregadas')).toHaveCount(0);
    await shot(page, '23-next-form-after-back');
  });

  test("the browser's back during a slow upload waits for it; the next report has no photo", async ({
    page,
    sandbox,
  }) => {
    await openForm(page);
    // The fields come first so that the form can be published as soon as the upload ends, without
    // filling it again.
    await fillReport(page, 'Mientras sube la foto.');
    await takePhoto(page);
    // Four seconds leave time to press back and check the screen while the upload is still
    // running.
    await sandbox.addFault({ path: '/upload/photos/*', method: 'PUT', delayMs: 4000, count: 1 });
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(uploadProgress(page)).toBeVisible();

    await page.goBack();
    await expect(uploadProgress(page)).toBeVisible();
    await expect(page.getByText('Agregar evidencias multimedia')).toBeVisible();
    // The address must still be the photo screen's, or a reload at this moment would open a
    // different screen from the one showing.
    await expect(page).toHaveURL(/\/reportar\/foto\?/);
    await shot(page, '24-back-during-upload');

    // When the upload ends, the page moves on to the form with the photo attached, as if back had
    // not been pressed.
    await expect(page.getByText('Agregadas')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Reporta un incidente')).toBeVisible();
    await publish(page);
    const [report] = await waitFor(
      () => sandbox.reports(DEMO.email),
      (reports) => reports.length === 1,
    );
    const [upload] = await sandbox.uploads();
    // The key ties the report to this upload, so a report published without its photo fails here.
    expect(report.incident).toMatchObject({ image: expect.stringContaining(upload.key) });

    // Nothing of the upload comes back: home stays, and the next report starts empty.
    await page.waitForTimeout(1000);
    await expect(page.getByText('Reporta un incidente')).toHaveCount(0);
    await page.getByTestId('incident-details-sheet').waitFor();
    await page.goto('/');
    await page.getByRole('button', { name: 'Reportar incidente' }).click();
    await expect(page.getByText('Reporta un incidente')).toBeVisible();
    await expect(page.getByText('Agregadas')).toHaveCount(0);
    expect(await storedReportPhoto(page)).toBeNull();
    await shot(page, '25-next-form-after-slow-upload');
  });

  test('the next user on the page never sees the first user’s photo', async ({ page }) => {
    await openForm(page);
    await takePhoto(page);
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('Agregadas')).toBeVisible({ timeout: 15_000 });
    await shot(page, '26-first-user-photo');

    // The page is reopened on the account screen: the form was never left by a back.
    await page.goto('/mi-cuenta');
    await expect(page.getByText('Gestiona tu cuenta', { exact: true })).toBeVisible({
      timeout: 20_000,
    });
    // Shows that opening another screen left the photo stored. Without this check, the null after
    // logging out would not prove that logging out is what removed it.
    expect(await storedReportPhoto(page)).toMatchObject({ uploaded: true });
    await page.getByRole('button', { name: 'Cerrar Sesión' }).click();
    await expect(page.getByRole('button', { name: 'Inicia sesión' })).toBeVisible();
    expect(await storedReportPhoto(page)).toBeNull();

    await openLogin(page);
    await submitLogin(page, STAFF_LOGIN.email, STAFF_LOGIN.password);
    await expect(page.getByRole('button', { name: 'Reportar incidente' })).toBeVisible({
      timeout: 20_000,
    });
    await page.getByRole('button', { name: 'Reportar incidente' }).click();
    await expect(page.getByText('Reporta un incidente')).toBeVisible();
    await expect(page.getByText('Agregadas')).toHaveCount(0);
    // The form's label and the image are checked separately, so neither a count nor a picture of
    // the first user's photo may remain.
    await expect(page.getByTestId('photo-image')).toHaveCount(0);
    await shot(page, '27-second-user-form');
  });
});
