/*
 * Denies the camera permission, goes from the report form to the camera, and checks that the
 * refusal is explained and that its button leads back to the photo screen.
 */
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { expect, test } from './journey';
import { openForm, shot } from './reportJourney';

// A camera is there, but the user refused it: no fake prompt accepts on the user's behalf.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream'],
  },
});

test('a refused camera says why and offers the settings', async ({ page, context, baseURL }) => {
  // The denial goes through Chromium's DevTools protocol and covers this origin. It must be set
  // before the camera screen asks for access.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Browser.setPermission', {
    permission: { name: 'camera' },
    setting: 'denied',
    origin: baseURL,
  });
  await openForm(page);
  await page.getByText('Agrega una fotografía').click();
  await page.getByRole('button', { name: 'Agregar' }).click();
  await expect(page.getByText('No has dado permiso para acceder a la camara.')).toBeVisible();
  await shot(page, '13-camera-refused');
  await page.getByText('Actualizar permisos').click();
  await expect(page.getByText('Agregar evidencias multimedia')).toBeVisible();
});
