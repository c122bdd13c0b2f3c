/*
 * Opens the camera step in a browser launched without a fake device, and checks that the missing
 * camera is reported while the gallery button stays available.
 */
import { expect, test } from './journey';
import { openForm, shot } from './reportJourney';

test('a browser without a camera says so and still offers the gallery', async ({ page }) => {
  await openForm(page);
  await page.getByText('Agrega una fotografía').click();
  await page.getByRole('button', { name: 'Agregar' }).click();
  await expect(page.getByText('No encontramos una cámara en este dispositivo.')).toBeVisible();
  await shot(page, '14-no-camera');
  await expect(page.getByRole('button', { name: 'Galería' })).toBeVisible();
});
