/*
 * Cuts the browser off from the services, holds the assistance button and follows the call from
 * local storage to the sandbox. While there is no signal the call must be visible on the page and
 * absent from the sandbox; once signal returns it must arrive one time and leave the storage.
 * Other tests reload in between, use the SMS and phone buttons, or plant an old call in the
 * storage and discard it. The helpers depend on order: sign in and wait for a position, then lose
 * the signal, then hold.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { SANDBOX_EMERGENCY_SMS_NUMBER } from '../sandbox/config';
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

const NO_SIGNAL = 'Sin conexión';
const KEPT = 'Guardamos tu solicitud y la enviaremos en cuanto haya señal.';
const IN_DANGER = 'Si estás en peligro, llama al 911.';
const CONFIRMED = 'Hemos solicitado assistencia a tu centro de control';
const BANNER = 'Solicitud de asistencia pendiente de envío';
const PENDING_LABEL = 'Solicitud pendiente de envío';
const SENT_ON_SIGNAL = 'Tu solicitud de asistencia se envió al recuperar la señal.';
/**
 * The key ends in the user's email. One test also writes under it, so it has to match the key the
 * app reads.
 */
const PENDING_KEY = `tolvane-pending-emergency-${DEMO.email}`;

// The sandbox's services, as opposed to the app's own files.
function isService(url: URL): boolean {
  // Only the path is compared, so a page address such as /mensaje/5002 passes while /api/graphql
  // counts as a service.
  return ['/api/', '/tracking/', '/realtime/', '/push/', '/google/'].some((prefix) =>
    url.pathname.startsWith(prefix),
  );
}

async function signedInWithPosition(page: Page, sandbox: SandboxControl): Promise<void> {
  await signIn(page);
  // Going offline before a first reading has arrived would leave later counts without a fixed
  // starting point.
  await waitFor(
    () => sandbox.readings(DEMO.email),
    (readings) => readings.length > 0,
  );
}

// The browser loses its connection and the app has seen it.
async function loseSignal(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  // Waiting for the notice matters: a press before the app has noticed the loss could take the
  // path of a normal call.
  await expect(page.getByText('No tienes conexión a internet')).toBeVisible();
}

// Held past the mark without signal: the sheet says the call is kept.
async function holdWithoutSignal(page: Page): Promise<void> {
  await pressAssistance(page);
  await expect(page.getByText(NO_SIGNAL, { exact: true })).toBeVisible({ timeout: 10_000 });
  // The mouse is let go only after the sheet shows, so the hold cannot end too early.
  await page.mouse.up();
}

// Drags the open sheet down by its handle until it closes.
async function swipeSheetDown(page: Page): Promise<void> {
  const box = await page.getByText(NO_SIGNAL, { exact: true }).boundingBox();
  if (!box) throw new Error('no sheet to close');
  const x = box.x + box.width / 2;
  // The drag starts 40 pixels above the title and ends 500 below its top. The steps send moves in
  // between, so the sheet gets a drag and not a single jump.
  await page.mouse.move(x, box.y - 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 200, { steps: 8 });
  await page.mouse.move(x, box.y + 500, { steps: 8 });
  await page.mouse.up();
}

async function storedCall(page: Page): Promise<unknown> {
  const text = await page.evaluate((key) => localStorage.getItem(key), PENDING_KEY);
  // Null means that nothing is stored, which is what the tests expect after a call was sent or
  // discarded.
  return text === null ? null : JSON.parse(text);
}

test.describe('an assistance call without signal', () => {
  test('is kept and shown on top, reaches nobody, and is sent once when signal returns', async ({
    page,
    context,
    sandbox,
  }) => {
    await signedInWithPosition(page, sandbox);
    // Used below as the index to cut at: with 3 readings before, slice(3) leaves just those that
    // came later.
    const readingsBefore = (await sandbox.readings(DEMO.email)).length;
    await loseSignal(page, context);
    await holdWithoutSignal(page);

    for (const text of [NO_SIGNAL, KEPT, IN_DANGER]) {
      // Visible is not enough, since another layer could cover the text. The question is asked
      // again until the answer is true.
      await expect.poll(() => isTopmost(page.getByText(text, { exact: true }))).toBe(true);
    }
    for (const name of ['Llamar al 911', 'Enviar SMS']) {
      await expect.poll(() => isTopmost(page.getByRole('button', { name }))).toBe(true);
    }
    await expect(page.getByText(BANNER)).toBeVisible();
    await expect(page.getByRole('button', { name: PENDING_LABEL })).toBeVisible();
    expect(await storedCall(page)).toMatchObject({
      email: DEMO.email,
      position: { lat: START.latitude, lon: START.longitude },
    });
    await screenshot(page, 'no signal - waiting sheet');

    // Closed, the call still shows on the home screen, whose banner opens the sheet on it again.
    await swipeSheetDown(page);
    // This text belongs to the sheet and not to the banner, so its absence shows that the sheet
    // has closed.
    await expect(page.getByText(KEPT)).toHaveCount(0);
    await expect.poll(() => isTopmost(page.getByText(BANNER))).toBe(true);
    await screenshot(page, 'no signal - waiting banner');
    await page.getByText(BANNER).click();
    await expect(page.getByText(KEPT)).toBeVisible();
    // Asked of the sandbox and not of the page, to prove that nothing arrived while the call was
    // shown as kept.
    expect(await sandbox.emergencyConfigs(DEMO.email)).toEqual([]);

    await context.setOffline(false);

    await expect(page.getByText(CONFIRMED)).toBeVisible({ timeout: 20_000 });
    // Any second call would land in "more", which must stay empty.
    const [config, ...more] = await sandbox.emergencyConfigs(DEMO.email);
    expect(more).toEqual([]);
    expect(config).toMatchObject({ email: DEMO.email, lat: START.latitude, lon: START.longitude });
    const after = await waitFor(
      () => sandbox.readings(DEMO.email),
      (readings) => readings.length > readingsBefore,
    );
    // The wait above ends at the first new reading. These two seconds give a duplicate time to
    // show up before the count.
    await page.waitForTimeout(2_000);
    const sent = (await sandbox.readings(DEMO.email)).slice(readingsBefore);
    expect(sent).toHaveLength(1);
    expect(sent[0].reading).toMatchObject({ lat: START.latitude, lon: START.longitude });
    // The order of arrival matters: the call has to reach the sandbox no later than the last
    // reading.
    expect(Date.parse(after.at(-1)?.receivedAt ?? '')).toBeGreaterThanOrEqual(
      Date.parse(config.receivedAt),
    );
    await expect(page.getByText(BANNER)).toHaveCount(0);
    await expect(page.getByText('Estas en modo asistencia')).toBeVisible({ timeout: 10_000 });
    expect(await storedCall(page)).toBeNull();
    expect(await sandbox.emergencyConfigs(DEMO.email)).toHaveLength(1);
  });

  test('survives a reload without signal and is sent once, after it, when signal returns', async ({
    page,
    context,
    sandbox,
  }) => {
    await signedInWithPosition(page, sandbox);
    await loseSignal(page, context);
    await holdWithoutSignal(page);

    // A browser offline cannot load the page at all; for the reload the services alone stay out of
    // reach, as they are for a phone without signal whose app starts from its own files.
    await context.route(isService, (route) => route.abort('internetdisconnected'));
    // The services are blocked before the browser goes online again. In the other order the kept
    // call could be sent in the gap, before the reload.
    await context.setOffline(false);
    await page.reload();
    // The browser itself is online by now, so the app must be judging its connection by whether
    // the services answer.
    await expect(page.getByText('No tienes conexión a internet')).toBeVisible({ timeout: 20_000 });
    await page.waitForTimeout(3_000);
    expect(await sandbox.emergencyConfigs(DEMO.email)).toEqual([]);

    // The route is found by the function it was registered with, so this must be the same
    // isService and not a copy.
    await context.unroute(isService);

    // After the reload the sheet is no longer open, so the sending is told by this message and not
    // by the sheet's confirmation.
    await expect(page.getByText(SENT_ON_SIGNAL)).toBeVisible({ timeout: 30_000 });
    await screenshot(page, 'no signal - sent toast');
    // Time for a second sending to show itself, since the test demands exactly one.
    await page.waitForTimeout(3_000);
    const configs = await sandbox.emergencyConfigs(DEMO.email);
    expect(configs).toHaveLength(1);
    expect(configs[0]).toMatchObject({ lat: START.latitude, lon: START.longitude });
    await expect(page.getByText(BANNER)).toHaveCount(0);
    expect(await storedCall(page)).toBeNull();
  });

  test('the SMS button writes to the configured number with the position', async ({
    page,
    context,
    sandbox,
  }) => {
    await signedInWithPosition(page, sandbox);
    await loseSignal(page, context);
    await holdWithoutSignal(page);

    await page.getByRole('button', { name: 'Enviar SMS' }).click();
    await page.getByRole('button', { name: 'Llamar al 911' }).click();

    // The links come in the order of the clicks above: first the SMS, then the phone call.
    const [sms, tel] = await dialledLinks(page);
    expect(tel).toBe('tel:911');
    const url = new URL(sms);
    expect(url.protocol).toBe('sms:');
    // In an sms: address the number is the path and the text is the "body" parameter, which
    // searchParams returns decoded.
    expect(url.pathname).toBe(SANDBOX_EMERGENCY_SMS_NUMBER);
    expect(url.searchParams.get('body')).toBe(
      `Necesito ayuda. Mi ubicación: https://maps.google.com/?q=${START.latitude},${START.longitude} — Tolvane, ${DEMO.email}`,
    );
    await expect(page.getByText(NO_SIGNAL, { exact: true })).toBeVisible();
  });
});

test.describe('a call left unsent by an earlier run', () => {
  test('older than 30 minutes, is asked about at start-up, and "Descartar" sends nothing', async ({
    page,
    sandbox,
  }) => {
    await signedInWithPosition(page, sandbox);
    // Pressed 31 minutes ago, at 17:05 on the phone's clock.
    const pressedAt = await page.evaluate(() => {
      // Worked out inside the page, so that 17:05 is in the browser's time zone, the one the
      // question is written in.
      const at = new Date();
      at.setHours(17, 5, 0, 0);
      return at.getTime();
    });
    // 31 minutes after 17:05 the page's clock reads 17:36, just past the limit of 30. A fixed time
    // holds the date still but lets timers run, so the app's own delays still end.
    await page.clock.setFixedTime(pressedAt + 31 * 60_000);
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, value),
      [
        PENDING_KEY,
        JSON.stringify({
          email: DEMO.email,
          pressedAt,
          position: { lat: START.latitude, lon: START.longitude },
        }),
      ],
    );
    // The call was put into the storage behind the app's back; only a new start makes the app find
    // it.
    await page.reload();

    const dialog = alertDialog(page);
    const question = dialog.getByText(
      'Tienes una solicitud de asistencia sin enviar de las 17:05. ¿Enviarla ahora?',
    );
    await expect(question).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => isTopmost(question)).toBe(true);
    await expect(dialog.getByText('Enviar', { exact: true })).toBeVisible();
    await screenshot(page, 'no signal - old call question');
    // An old call must wait for the answer, so nothing may be sent while the question is open.
    await page.waitForTimeout(2_000);
    expect(await sandbox.emergencyConfigs(DEMO.email)).toEqual([]);

    await dialog.getByText('Descartar', { exact: true }).click();
    await expect(question).toHaveCount(0);
    await expect(page.getByText(BANNER)).toHaveCount(0);
    await expect(homeScreen(page)).toBeEnabled();
    // Discarding must not send the call late either, hence the pause before the sandbox is asked
    // again.
    await page.waitForTimeout(2_000);
    expect(await sandbox.emergencyConfigs(DEMO.email)).toEqual([]);
    expect(await storedCall(page)).toBeNull();
  });
});
