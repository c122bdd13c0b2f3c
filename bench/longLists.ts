import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { DEMO_LOGIN } from '../sandbox/fixtures';
import { SIGNED_IN_PATHS } from '../src/lib/routes';

import { appSandbox, launchChromium, phoneContext, signIn, until } from './browser';
import type { Benchmark, Figure } from './figures';
import { round } from './figures';

const ROWS = 500;
const THREAD = 'thread-RPT-7F3K2A';
const navigator = resolve(__dirname, '..', 'src', 'app', 'AuthenticatedNavigator.tsx');

// The feed and the chat are other screens' work; until their routes are registered there is
// nothing to scroll, and the benchmark says so instead of inventing a figure.
function requireRoute(route: string): void {
  if (!readFileSync(navigator, 'utf8').includes(`name="${route}"`)) {
    throw new Error(`the "${route}" screen is not registered yet`);
  }
}

// The conversation opens by its web address, as a link to it would.
function conversationPath(): string {
  return SIGNED_IN_PATHS.incidentConversation.path;
}

async function heapMiB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return round(usedSize / 1024 ** 2, 2);
}

// Wheels the list under the middle of the screen until `last` is drawn (or nothing moves any
// more), then reports how many rows matching `row` the page holds: recycled rows stay few.
async function scrollUntil(page: Page, last: RegExp, row: RegExp, deltaY: number) {
  await page.mouse.move(206, 430);
  const reached = await until(async () => {
    await page.mouse.wheel(0, deltaY);
    return (await page.getByText(last).count()) > 0;
  }, 90_000);
  return { reached, rowsInPage: await page.getByText(row).count() };
}

export const longLists: Benchmark = {
  title: `Long lists: ${ROWS} notifications and ${ROWS} chat messages, JS heap in Chromium`,
  async run(): Promise<Figure[]> {
    requireRoute('notifications');
    requireRoute('incidentConversation');
    const chatPath = conversationPath();
    const { sandbox, control } = await appSandbox();
    const browser = await launchChromium();
    try {
      await control.reset();
      await control.addAttendables(DEMO_LOGIN.email, ROWS);
      for (let i = 0; i < ROWS; i += 50) {
        await Promise.all(
          Array.from({ length: 50 }, (_, j) =>
            control.chat({ threadId: THREAD, message: `Mensaje de prueba ${i + j + 1}` }),
          ),
        );
      }
      const context = await phoneContext(browser);
      const page = await context.newPage();
      await signIn(page, sandbox.url);
      const figures: Figure[] = [];

      await page.getByRole('button', { name: 'Notificaciones' }).click();
      await page
        .getByText(/^Aviso de seguridad \d+$/)
        .first()
        .waitFor({ timeout: 30_000 });
      const feedBefore = await heapMiB(page);
      const feed = await scrollUntil(
        page,
        new RegExp(`^Aviso de seguridad ${ROWS}$`),
        /^Aviso de seguridad \d+$/,
        2000,
      );
      const feedAfter = await heapMiB(page);
      figures.push(
        { name: 'notification feed: JS heap at the first page', value: feedBefore, unit: 'MiB' },
        {
          name: `notification feed: JS heap after scrolling to row ${ROWS}`,
          value: feedAfter,
          unit: 'MiB',
          note: `${feed.reached ? 'end reached' : 'end NOT reached'}; ${feed.rowsInPage} rows in the page`,
        },
      );

      await page.goto(`${sandbox.url}/${chatPath}?velkoId=${THREAD}`);
      await page.getByText(`Mensaje de prueba ${ROWS}`).waitFor({ timeout: 30_000 });
      const chatBefore = await heapMiB(page);
      const chat = await scrollUntil(
        page,
        /^Mensaje de prueba 1$/,
        /^Mensaje de prueba \d+$/,
        -2000,
      );
      const chatAfter = await heapMiB(page);
      figures.push(
        { name: 'chat: JS heap at the newest messages', value: chatBefore, unit: 'MiB' },
        {
          name: `chat: JS heap after scrolling back to message 1 of ${ROWS}`,
          value: chatAfter,
          unit: 'MiB',
          note: `${chat.reached ? 'start reached' : 'start NOT reached'}; ${chat.rowsInPage} messages in the page`,
        },
      );
      await context.close();
      return figures;
    } finally {
      await browser.close();
      await sandbox.close();
    }
  },
};
