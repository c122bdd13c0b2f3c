/*
 * Checks in a real browser what the service worker keeps of the app and when a newer worker
 * replaces it. The first test signs in, lets the worker activate, reloads under it, then cuts the
 * connection and follows one assistance call from waiting to sent. The second serves a private
 * copy of the built app from its own host, edits that copy into a newer build and watches which
 * build each page starts from. Both wait for activation and then reload, because their later steps
 * need a page the worker controls.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { startSandbox } from '../sandbox/server';
import { precompress } from '../scripts/precompress';
import { writeServiceWorker } from '../scripts/serviceWorker';
import {
  DEMO,
  expect,
  homeScreen,
  pressAssistance,
  recordedNotifications,
  screenshot,
  signIn,
  test,
  waitFor,
} from './journey';

const OFFLINE_BANNER = 'No tienes conexión a internet';

// The worker registers once the page has loaded and gone idle; `ready` is its activation.
async function shellKept(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

// The build a page was started from, as its index.html names it.
const build = (page: Page) =>
  page.evaluate(
    () => document.querySelector('meta[name="build"]')?.getAttribute('content') ?? null,
  );

/**
 * The controller is null while no worker handles the page's requests, which can still be so after
 * activation for a page loaded earlier. Callers reload first and then expect true.
 */
const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

test.describe('the app shell', () => {
  test('a returning user with no connection gets the app, the banner and an assistance button whose call waits for signal', async ({
    page,
    context,
    sandbox,
  }) => {
    await signIn(page);
    await shellKept(page);
    // Tokens known before the reload. The wait below looks for one outside this list, so it passes
    // only if the reloaded page registered anew.
    const earlierTokens = await waitFor(
      () => sandbox.pushTokensOf(DEMO.email),
      (tokens) => tokens.length > 0,
    );

    // Under the worker, the push channel still reaches the page.
    await page.reload();
    await expect(homeScreen(page)).toBeVisible({ timeout: 20_000 });
    expect(await controlled(page)).toBe(true);
    await waitFor(
      () => sandbox.pushTokensOf(DEMO.email),
      (tokens) => tokens.some((token) => !earlierTokens.includes(token)),
    );
    // The count before the push doubles as the index of the next entry: with 2 recorded, the wait
    // ends at 3 and shown[2] is the new one.
    const before = (await recordedNotifications(page)).length;
    const notification = { title: 'Aviso', body: 'Corte de circulación en Reforma' };
    await sandbox.push({ email: DEMO.email, notification, data: {} });
    const shown = await waitFor(
      () => recordedNotifications(page),
      (list) => list.length > before,
    );
    expect(shown[before]).toMatchObject(notification);

    // From here the page can't be fetched from the host, so the reload shows the home screen only
    // if the worker answers from its copy.
    await context.setOffline(true);
    await page.reload();
    await expect(homeScreen(page)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(OFFLINE_BANNER)).toBeVisible();
    await screenshot(page, 'app shell - offline start');

    // The button works from the kept copy: the call made without signal waits, and goes out
    // once, when the connection is back.
    await pressAssistance(page);
    await expect(page.getByText(/^Mantenlo presionado por #\d segundos/)).toBeVisible();
    await expect(page.getByText('Sin conexión', { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(
      page.getByText('Guardamos tu solicitud y la enviaremos en cuanto haya señal.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Llamar al 911' })).toBeVisible();
    await page.mouse.up();
    await screenshot(page, 'app shell - offline assistance');
    // Read while the browser context is still offline: the call is held in the page and has not
    // reached the sandbox.
    expect(await sandbox.emergencyConfigs(DEMO.email)).toEqual([]);
    await context.setOffline(false);
    const calls = await waitFor(
      () => sandbox.emergencyConfigs(DEMO.email),
      (configs) => configs.length > 0,
      20_000,
    );
    // A second send would arrive shortly after the first, so the list gets one more second to grow
    // before it is compared.
    await page.waitForTimeout(1_000);
    expect(await sandbox.emergencyConfigs(DEMO.email)).toHaveLength(calls.length);
    expect(calls).toHaveLength(1);
  });

  test('a new deployment takes over on the next start, never in an open page', async ({
    browser,
  }) => {
    const webRoot = process.env.E2E_WEB_ROOT ?? '';
    // The test rewrites index.html, so it works on a temporary copy and leaves the shared build as
    // other tests need it.
    const deployed = mkdtempSync(join(tmpdir(), 'tolvane-deploy-'));
    cpSync(webRoot, deployed, { recursive: true });
    // A host of its own for the build; the build's services stay where it was built for.
    const host = await startSandbox({ port: 0, webRoot: deployed, quiet: true });
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      await page.goto(`${host.url}/`);
      await expect(page.getByText('Versión: 3.7.3 (sandbox)', { exact: true })).toBeVisible();
      await shellKept(page);
      // Now the worker's page; a page it does not control would let the next worker in at once.
      await page.reload();
      expect(await controlled(page)).toBe(true);

      // The next build: another index.html, so another worker.
      const index = join(deployed, 'index.html');
      writeFileSync(
        index,
        readFileSync(index, 'utf8').replace(
          '</head>',
          '<meta name="build" content="next" /></head>',
        ),
      );
      // Runs after the edit, so the worker is written for the new index.html; precompress comes
      // last and sees both changed files.
      await writeServiceWorker(deployed);
      await precompress(deployed);

      // Asks the browser to check for a new worker now. The update can resolve before installation
      // ends, hence the poll for a waiting worker.
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        await registration.update();
      });
      await expect
        .poll(() =>
          page.evaluate(async () => (await navigator.serviceWorker.ready).waiting !== null),
        )
        .toBe(true);
      // A reload keeps the old worker in use, so the page still comes from the first index.html,
      // which has no build tag, and the build reads null.
      await page.reload();
      await expect(page.getByText('Versión: 3.7.3 (sandbox)', { exact: true })).toBeVisible();
      expect(await build(page)).toBeNull();

      // The waiting worker can activate only when no page uses the old one. Closing this page
      // first is what lets the next one start from the new build.
      await page.close();
      const next = await context.newPage();
      await next.goto(`${host.url}/`);
      await expect(next.getByText('Versión: 3.7.3 (sandbox)', { exact: true })).toBeVisible();
      expect(await build(next)).toBe('next');
    } finally {
      // The folder goes last because the host serves from it until it is closed.
      await context.close();
      await host.close();
      rmSync(deployed, { recursive: true, force: true });
    }
  });
});
