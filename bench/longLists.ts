import type { Locator, Page } from '@playwright/test';

import { DEMO_LOGIN } from '../sandbox/fixtures';
import { SIGNED_IN_PATHS } from '../src/lib/routes';
import { appSandbox, launchChromium, phoneContext, signIn, until } from './browser';
import type { Benchmark, Figure } from './figures';
import { round } from './figures';

const ROWS = 500;
// A thread of its own, so the conversation holds exactly the messages seeded here.
const THREAD = 'thread-BENCH-LONG';

function conversationPath(threadId: string): string {
  return SIGNED_IN_PATHS.incidentConversation.path.replace(
    ':velkoId',
    encodeURIComponent(threadId),
  );
}

async function heapMiB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return round(usedSize / 1024 ** 2, 2);
}

function domElements(page: Page): Promise<number> {
  return page.evaluate(() => document.getElementsByTagName('*').length);
}

// A row counts as reached once it has come into the viewport or gone past it in the direction the
// list is wheeled (one wheel turn moves further than a screen), not merely mounted ahead.
function reachedRow(row: Locator, deltaY: number): Promise<boolean> {
  return row.evaluateAll(
    (found, down) =>
      found.some((element) => {
        const box = element.getBoundingClientRect();
        return box.height > 0 && (down ? box.top < window.innerHeight : box.bottom > 0);
      }),
    deltaY > 0,
  );
}

type LongList = {
  name: string;
  // Every row of the list in the page, wherever it is drawn.
  rows: Locator;
  // The texts of the row in the middle of the list and of its last row.
  halfway: string;
  last: string;
  length: number;
  // The wheel's direction: the chat is read upwards, towards older messages.
  deltaY: number;
};

// Wheels the list under the middle of the screen from where it opened to `last`, weighing the heap
// before, half-way and at the end. A list that recycles its rows keeps the rows in the page to a
// few screens whatever its length, and the heap half-way and at the end close together.
async function scrollThrough(page: Page, list: LongList): Promise<Figure[]> {
  const halfwayRow = page.getByText(list.halfway, { exact: true });
  const lastRow = page.getByText(list.last, { exact: true });
  const elementsBefore = await domElements(page);
  const before = await heapMiB(page);
  let halfway = Number.NaN;
  await page.mouse.move(206, 430);
  const reached = await until(async () => {
    if (Number.isNaN(halfway) && (await reachedRow(halfwayRow, list.deltaY))) {
      halfway = await heapMiB(page);
    }
    if (await reachedRow(lastRow, list.deltaY)) return true;
    await page.mouse.wheel(0, list.deltaY);
    return false;
  }, 120_000);
  // Whatever the list draws after the last wheel belongs to the end state.
  await page.waitForTimeout(1000);
  const rowsInPage = await list.rows.count();
  const elementsAfter = await domElements(page);
  const after = await heapMiB(page);
  const name = list.name;
  return [
    { name: `${name}: JS heap before scrolling`, value: before, unit: 'MiB' },
    {
      name: `${name}: JS heap half-way`,
      value: halfway,
      unit: 'MiB',
      note: `at "${list.halfway}"`,
    },
    {
      name: `${name}: JS heap after scrolling to the end`,
      value: after,
      unit: 'MiB',
      note: reached ? `"${list.last}" on screen` : `"${list.last}" NOT reached`,
    },
    {
      name: `${name}: rows in the page at the end`,
      value: rowsInPage,
      unit: 'rows',
      note: `of ${list.length} in the list`,
    },
    {
      name: `${name}: DOM elements at the end`,
      value: elementsAfter,
      unit: 'elements',
      note: `${elementsBefore} before scrolling`,
    },
  ];
}

export const longLists: Benchmark = {
  title: `Long lists: ${ROWS} notifications and ${ROWS} chat messages, JS heap in Chromium`,
  async run(): Promise<Figure[]> {
    const { sandbox, control } = await appSandbox();
    const browser = await launchChromium();
    try {
      await control.reset();
      await control.addAttendables(DEMO_LOGIN.email, ROWS, 'OUTBOX');
      // The seeded notices stay at the top of the feed, so it is a little longer than ROWS.
      const feedLength = await control.feedLength(DEMO_LOGIN, 'OUTBOX');
      // One at a time: the thread keeps the order the messages arrive in.
      for (let i = 1; i <= ROWS; i += 1) {
        await control.chat({ threadId: THREAD, message: `Mensaje de prueba ${i}` });
      }
      const context = await phoneContext(browser);
      const page = await context.newPage();
      await signIn(page, sandbox.url);

      await page.getByRole('button', { name: 'Notificaciones' }).click();
      const feedRows = page.getByTestId('outbox-list').locator('[data-testid^="notification-"]');
      await feedRows.first().waitFor({ timeout: 30_000 });
      const feed = await scrollThrough(page, {
        name: 'notification feed',
        rows: feedRows,
        halfway: `Aviso de seguridad ${ROWS / 2}`,
        last: `Aviso de seguridad ${ROWS}`,
        length: feedLength,
        deltaY: 2000,
      });

      // A fresh page load, so the chat's figures do not carry the feed's pages.
      await page.goto(`${sandbox.url}/${conversationPath(THREAD)}`);
      await page
        .getByText(`Mensaje de prueba ${ROWS}`, { exact: true })
        .waitFor({ timeout: 30_000 });
      const chat = await scrollThrough(page, {
        name: 'chat',
        rows: page.getByTestId('chat-messages').getByTestId('chat-message'),
        halfway: `Mensaje de prueba ${ROWS / 2}`,
        last: 'Mensaje de prueba 1',
        length: ROWS,
        deltaY: -2000,
      });
      await context.close();
      return [...feed, ...chat];
    } finally {
      await browser.close();
      await sandbox.close();
    }
  },
};
