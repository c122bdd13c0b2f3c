import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { DEMO, expect, test, waitFor } from './journey';
import { choose, openForm, shot } from './reportJourney';

async function chooseCellPhoneTheft(page: Page): Promise<void> {
  await choose(page, 'Categoria', 'Robo');
  await choose(page, 'Tipo de incidente', 'Robo a transeúnte');
  await choose(page, 'Modalidad', 'Robo de celular');
}

// Where on the page the map's centre is: the home map stays mounted beneath, and the address
// screen's map is the last one.
async function mapCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.locator('.maplibregl-canvas').last().boundingBox();
  if (!box) throw new Error('the map is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// The map has come to the place when the place's pin stands still in its middle (its tip marks
// the place; a pixel or two off the exact middle, as the page lays it out).
async function expectMapAtPlacePin(page: Page): Promise<void> {
  const pin = page.getByTestId('incident-address-pin');
  let previous = '';
  await expect
    .poll(async () => {
      const box = await pin.boundingBox();
      if (!box) return false;
      const tip = { x: box.x + box.width / 2, y: box.y + box.height };
      const centre = await mapCentre(page);
      const still = `${tip.x},${tip.y}` === previous;
      previous = `${tip.x},${tip.y}`;
      return still && Math.hypot(tip.x - centre.x, tip.y - centre.y) < 5;
    })
    .toBe(true);
}

// The place found by the search, then fine-tuned by moving the map under the fixed pin once the
// map has flown there.
async function choosePlace(page: Page): Promise<void> {
  // The field shows the place when the form has one already.
  await page
    .getByRole('button', { name: /^(Dirección|Eje Central)/ })
    .last()
    .click();
  const pinMode = page.getByRole('button', { name: 'Mover pin' });
  await expect(pinMode).toBeVisible();
  await shot(page, '03-address');
  // The screen opens in pin mode when the place was last chosen that way; out of it, the place
  // has its pin on the map.
  if ((await page.getByTestId('fixed-pin').count()) > 0) {
    await pinMode.click();
    await expect(page.getByTestId('fixed-pin')).toHaveCount(0);
    await expect(page.getByTestId('incident-address-pin')).toBeVisible();
  }
  await page.getByTestId('address-field').click();
  await page.getByPlaceholder('Dirección').pressSequentially('Torre Latinoamericana');
  await page
    .getByText(/Torre Latinoamericana/)
    .first()
    .click();
  const field = page.getByTestId('address-field');
  await expect(field).toContainText(/Eje Central Lázaro Cárdenas/);
  await expectMapAtPlacePin(page);
  await shot(page, '04-address-searched');

  await pinMode.click();
  await expect(page.getByTestId('fixed-pin')).toBeVisible();
  await expect(page.getByTestId('incident-address-pin')).toHaveCount(0);
  const centre = await mapCentre(page);
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  await page.mouse.move(centre.x + 25, centre.y + 10, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByRole('button', { name: 'Continuar' })).toBeEnabled();
  await expect(field).toContainText(/Eje Central Lázaro Cárdenas/);
  await shot(page, '05-address-pin-mode');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('Reporta un incidente')).toBeVisible();
}

// The browser's fake camera; its permission is not granted beforehand, so each journey is a first
// run that asks for it (and the fake prompt accepts).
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

test.describe('incident report', () => {
  test('with a photo from the camera: published, shown on the map, its photo uploaded', async ({
    page,
    sandbox,
  }) => {
    await openForm(page);
    await shot(page, '01-form');
    await chooseCellPhoneTheft(page);
    await shot(page, '02-form-catalogue');
    await choosePlace(page);
    await page.getByLabel('Descripción').fill('Me arrebataron el celular frente a la torre.');

    await page.getByText('Agrega una fotografía').click();
    await expect(page.getByText('Agregar evidencias multimedia')).toBeVisible();
    await expect(page.getByText('Robo de celular').last()).toBeVisible();
    await shot(page, '06-photo-empty');
    await page.getByRole('button', { name: 'Agregar' }).click();
    await expect(page.getByRole('button', { name: 'Tomar foto' })).toBeVisible();
    await page.locator('video').first().waitFor();
    await page.waitForTimeout(500);
    await shot(page, '07-camera');
    await page.getByRole('button', { name: 'Tomar foto' }).click();
    await expect(page.getByText('Agregar evidencias multimedia')).toBeVisible();
    await expect(page.getByTestId('photo-image').last()).toBeVisible();
    await shot(page, '08-photo-taken');

    // The photo screen has its address: a reload opens it again, and the stored photo survives
    // as a file would; what the form held in memory starts again.
    await expect(page).toHaveURL(/\/reportar\/foto\?/);
    await page.reload();
    await expect(page.getByText('Agregar evidencias multimedia')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Robo de celular')).toBeVisible();
    await expect(page.getByTestId('photo-image').last()).toBeVisible();
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('Reporta un incidente')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Agregadas')).toBeVisible();
    await chooseCellPhoneTheft(page);
    await choosePlace(page);
    await page.getByLabel('Descripción').fill('Me arrebataron el celular frente a la torre.');
    await page.getByRole('button', { name: 'Excluir de grupos' }).click();
    await page.getByRole('checkbox', { name: 'Condesa Segura' }).click();
    await page.getByRole('button', { name: 'Listo' }).click();
    await expect(page.getByRole('button', { name: 'Excluir de grupos' })).toContainText(
      'Condesa Segura',
    );
    await shot(page, '09-form-complete');

    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('Hemos publicado tu reporte')).toBeVisible();
    await expect(page.getByTestId('reported-incident-address')).toBeVisible();
    await shot(page, '10-home-reported');

    const [report] = await waitFor(
      () => sandbox.reports(DEMO.email),
      (reports) => reports.length === 1,
    );
    const incident = report.incident as {
      modality: string;
      image: string;
      excludedGroups: string[];
      location: { geopoint: { lat: number; lon: number }; address: Record<string, string> };
    };
    expect(incident.modality).toBe('robo_transeunte_celular');
    expect(incident.excludedGroups).toEqual(['CONDESA-SEGURA']);
    expect(incident.location.address).toMatchObject({
      street: 'Eje Central Lázaro Cárdenas',
      municipality: 'Cuauhtémoc',
      country: 'México',
      reference: '',
    });
    const [upload] = await sandbox.uploads();
    expect(upload.headers.authorization).toBeUndefined();
    expect(upload.contentType).toBe('application/octet-stream');
    expect(incident.image).toMatch(/\/upload\/photos\/[\w-]+\.jpg$/);
    const served = Buffer.from(await (await fetch(incident.image)).arrayBuffer());
    expect(served.length).toBe(upload.bytes);
    expect(createHash('sha256').update(served).digest('hex')).toBe(upload.sha256);
    // A JPEG taken by the browser's camera.
    expect([...served.subarray(0, 2)]).toEqual([0xff, 0xd8]);
  });

  test('without a photo: published with no image', async ({ page, sandbox }) => {
    await openForm(page);
    await chooseCellPhoneTheft(page);
    await choosePlace(page);
    await page.getByLabel('Descripción').fill('Sin foto esta vez.');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('Hemos publicado tu reporte')).toBeVisible();
    await expect(page.getByTestId('reported-incident-address')).toBeVisible();
    // The details sheet opens over the map with the published report.
    const sheet = page.getByTestId('incident-details-sheet');
    await expect(sheet.getByText('Sin foto esta vez.')).toBeVisible();
    await expect(sheet.getByText('Robo de celular')).toBeVisible();
    await expect(sheet.getByText(/Eje Central Lázaro Cárdenas/)).toBeVisible();
    await expect(sheet.getByTestId('photo-image')).toHaveCount(0);
    await shot(page, '11-details-sheet');

    const [report] = await waitFor(
      () => sandbox.reports(DEMO.email),
      (reports) => reports.length === 1,
    );
    expect(report.incident).toMatchObject({ image: '', excludedGroups: [] });
    expect(await sandbox.uploads()).toEqual([]);
  });

  test('an incomplete form and a refused upload are told on top, nothing is lost', async ({
    page,
    sandbox,
  }) => {
    await openForm(page);
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('Por favor llena todos los campos necesarios.')).toBeVisible();
    await shot(page, '11-form-incomplete');

    await page.getByText('Agrega una fotografía').click();
    await page.getByRole('button', { name: 'Agregar' }).click();
    await page.getByRole('button', { name: 'Tomar foto' }).click();
    await expect(page.getByTestId('photo-image').last()).toBeVisible();
    await sandbox.addFault({ path: '/upload/photos/*', method: 'PUT', status: 403, count: 1 });
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('No se pudo subir la foto, intenta nuevamente.')).toBeVisible();
    await expect(page.getByTestId('photo-image').last()).toBeVisible();
    await shot(page, '12-upload-refused');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('Agregadas')).toBeVisible({ timeout: 15_000 });
    expect(await sandbox.uploads()).toHaveLength(1);
  });
});
