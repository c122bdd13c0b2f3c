import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import {
  type BrowserContext,
  expect,
  type Locator,
  type Page,
  test as base,
} from '@playwright/test';

import { SandboxControl } from '../sandbox/controlClient';
import { DEMO_LOGIN } from '../sandbox/fixtures';

export { expect };
export const DEMO = DEMO_LOGIN;

// Roma Norte, Mexico City: inside the seeded risk data.
export const START = { latitude: 19.4195, longitude: -99.1627, accuracy: 5 };

const SCREENS = resolve(__dirname, '.artifacts', 'screens');

export type RecordedNotification = { title: string; body?: string; data?: unknown; tag?: string };

// Browser notifications are recorded as the page creates them, and a click can be played on any of
// them; the real Notification still gets the call, so the browser sees what a user would.
function recordNotifications(): void {
  const Real = window.Notification;
  const shown: Notification[] = [];
  const records: { title: string; body?: string; data?: unknown; tag?: string }[] = [];
  class Recorded extends Real {
    constructor(title: string, options?: NotificationOptions) {
      super(title, options);
      shown.push(this);
      records.push({ title, body: options?.body, data: options?.data, tag: options?.tag });
    }
  }
  Object.defineProperty(window, 'Notification', { value: Recorded, configurable: true });
  Object.defineProperty(window, '__notifications', {
    value: {
      records,
      // A real Notification runs its onclick handler and listeners for a dispatched click.
      click(index: number) {
        shown[index].dispatchEvent(new Event('click'));
      },
    },
  });
}

export async function recordedNotifications(page: Page): Promise<RecordedNotification[]> {
  return page.evaluate(
    () =>
      (window as unknown as { __notifications: { records: RecordedNotification[] } })
        .__notifications.records,
  );
}

export async function clickNotification(page: Page, index: number): Promise<void> {
  await page.evaluate(
    (i) =>
      (window as unknown as { __notifications: { click(i: number): void } }).__notifications.click(
        i,
      ),
    index,
  );
}

// Headless Chromium has no dialer: a followed tel: (or sms:) link goes to its external-protocol
// prompt, which a headless tab never shows, and from a moment after that the tab often takes no
// input at all (every later click of the journey dropped before the page hears of it). The
// journeys keep the link from leaving the page and record it; the click itself is still dispatched.
function recordDialledLinks(): void {
  const dialled: string[] = [];
  Object.defineProperty(window, '__dialled', { value: dialled });
  const follow = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
    if (this.protocol === 'tel:' || this.protocol === 'sms:') {
      this.addEventListener(
        'click',
        (event) => {
          event.preventDefault();
          dialled.push(this.href);
        },
        { once: true },
      );
    }
    follow.call(this);
  };
}

// The tel: and sms: links the page followed, oldest first.
export async function dialledLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled);
}

type Fixtures = {
  sandbox: SandboxControl;
  appLog: string[];
  endScreenshot: void;
};

export const test = base.extend<Fixtures>({
  geolocation: START,
  permissions: ['geolocation', 'notifications'],
  context: async ({ context }, provide) => {
    await context.addInitScript(recordNotifications);
    await context.addInitScript(recordDialledLinks);
    await provide(context);
  },
  sandbox: async ({ baseURL }, provide) => {
    const sandbox = new SandboxControl(baseURL ?? '');
    await sandbox.reset();
    await provide(sandbox);
  },
  // The app's console lines ("- [operation] message"), from every page of the journey.
  appLog: async ({ context }, provide) => {
    const lines: string[] = [];
    context.on('console', (message) => lines.push(message.text()));
    await provide(lines);
  },
  endScreenshot: [
    async ({ context }, provide, testInfo) => {
      await provide();
      const page = lastOpenPage(context);
      if (!page) return;
      mkdirSync(SCREENS, { recursive: true });
      const name = testInfo.titlePath
        .slice(1)
        .join(' - ')
        .replace(/[^\w\-áéíóúñ ]+/gi, '_');
      await page.screenshot({ path: resolve(SCREENS, `${name}.png`) }).catch(() => undefined);
    },
    { auto: true },
  ],
});

function lastOpenPage(context: BrowserContext): Page | undefined {
  return context
    .pages()
    .filter((page) => !page.isClosed())
    .at(-1);
}

export function homeScreen(page: Page) {
  return page.getByRole('button', { name: 'Solicitar asistencia' });
}

// Puts the pointer down on the assistance button and keeps it there; `page.mouse.up()` releases.
export async function pressAssistance(page: Page): Promise<void> {
  const box = await homeScreen(page).boundingBox();
  if (!box) throw new Error('the assistance button is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
}

// Whether what `target` shows is what a user sees there: the element at its centre is the
// target or inside it, not something drawn over it.
export async function isTopmost(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (hit === element || element.contains(hit));
  });
}

// A named picture of the screen at this moment, beside the journeys' end-of-test pictures.
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS, { recursive: true });
  await page.screenshot({ path: resolve(SCREENS, `${name}.png`) });
}

// `origin` is for pages without a base URL of their own (the benchmarks').
export async function openLogin(page: Page, origin = ''): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Inicia sesión' }).click();
  await expect(page.getByText('Inicia Sesión', { exact: true })).toBeVisible();
}

// Typed key by key, as a user does; a value pasted in one go is covered by its own journey.
export async function typeCredentials(page: Page, email: string, password: string) {
  await page.getByLabel('Correo electrónico', { exact: true }).pressSequentially(email);
  await page.getByLabel('Contraseña', { exact: true }).pressSequentially(password);
}

export async function submitLogin(page: Page, email: string, password: string): Promise<void> {
  await typeCredentials(page, email, password);
  const submit = page.getByRole('button', { name: 'Iniciar sesión' });
  await expect(submit).toBeEnabled();
  await submit.click();
}

// The one sign-in through the form, for the journeys and the benchmarks.
export async function signIn(page: Page, login = DEMO, origin = ''): Promise<void> {
  await openLogin(page, origin);
  await submitLogin(page, login.email, login.password);
  await expect(homeScreen(page)).toBeVisible({ timeout: 20_000 });
}

// The alert dialog the web build draws in place of a native alert. Paper's modal carries no dialog
// role on web, so it is found by the test id the library gives it.
export function alertDialog(page: Page) {
  return page.getByTestId('modal');
}

// Polls the sandbox until `read` gives what `done` accepts, and hands that back.
export async function waitFor<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeout = 15_000,
): Promise<T> {
  let last: T | undefined;
  await expect
    .poll(
      async () => {
        last = await read();
        return done(last);
      },
      { timeout },
    )
    .toBe(true);
  return last as T;
}

export type RiskTint = {
  // Share of the map's pixels tinted by a risk fill.
  share: number;
  // Distance of the tinted pixels' centre from the map's centre, as a share of the map's width.
  offCentre: number;
};

// Every risk level fills in a yellow to red hue, so red is well above blue there, while the plain
// map background is grey.
export async function riskTint(page: Page): Promise<RiskTint> {
  const box = await page.locator('canvas').first().boundingBox();
  if (!box) return { share: 0, offCentre: 1 };
  const png = await page.screenshot({ clip: box });
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) return { share: 0, offCentre: 1 };
    context.drawImage(bitmap, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    let tinted = 0;
    let sumX = 0;
    let sumY = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i] - data[i + 2] <= 40) continue;
      tinted += 1;
      sumX += (i / 4) % width;
      sumY += Math.floor(i / 4 / width);
    }
    if (tinted === 0) return { share: 0, offCentre: 1 };
    const dx = sumX / tinted - width / 2;
    const dy = sumY / tinted - height / 2;
    return { share: tinted / (width * height), offCentre: Math.hypot(dx, dy) / width };
  }, png.toString('base64'));
}
