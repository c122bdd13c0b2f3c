import type { Page } from '@playwright/test';

import { appSandbox, launchChromium, phoneContext, signIn, until } from './browser';
import type { Benchmark, Figure } from './figures';
import { median, round } from './figures';

const THREAD = 'thread-RPT-7F3K2A';
const MESSAGES = 20;

type Watched = Window & { __drawnAt?: Promise<number> };

// From now on, the page notes its clock once the list shows `marker` and the next frame is drawn.
async function watchFor(page: Page, marker: string): Promise<void> {
  await page.evaluate((text) => {
    const shows = () =>
      document.querySelector('[data-testid="chat-messages"]')?.textContent?.includes(text);
    (window as Watched).__drawnAt = new Promise<number>((resolve) => {
      const observer = new MutationObserver(() => {
        if (!shows()) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(Date.now()));
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  }, marker);
}

function drawnAt(page: Page): Promise<number> {
  return page.evaluate(() => (window as Watched).__drawnAt ?? Promise.resolve(Number.NaN));
}

export const chatLatency: Benchmark = {
  title: "Chat: a monitor's message from the sandbox to its row on the conversation screen",
  async run(): Promise<Figure[]> {
    const { sandbox, control } = await appSandbox();
    const browser = await launchChromium();
    try {
      await control.reset();
      const context = await phoneContext(browser);
      const page = await context.newPage();
      await signIn(page, sandbox.url);
      await page.goto(`${sandbox.url}/conversaciones/${THREAD}`);
      await page.getByTestId('chat-message').first().waitFor({ timeout: 20_000 });
      const subscribed = await until(
        async () => (await control.operations('ADDED_THREAD_MESSAGE')).length > 0,
      );
      if (!subscribed) throw new Error('the conversation never subscribed to the thread');
      // The acknowledgement follows the recorded start; give it a moment before the first send.
      await page.waitForTimeout(300);

      const latencies: number[] = [];
      for (let i = 1; i <= MESSAGES; i += 1) {
        const marker = `Mensaje de prueba ${i} ${Date.now()}`;
        await watchFor(page, marker);
        const sent = await control.chat({ threadId: THREAD, message: marker });
        latencies.push((await drawnAt(page)) - Date.parse(sent.createdAtISOString));
        await page.waitForTimeout(100);
      }
      await context.close();
      const sorted = [...latencies].sort((a, b) => a - b);
      return [
        {
          name: `monitor message to row drawn, median of ${MESSAGES}`,
          value: round(median(latencies)),
          unit: 'ms',
          note: `sandbox store time to the first frame after the text is in the list; min ${round(sorted[0])}, max ${round(sorted[sorted.length - 1])}`,
        },
      ];
    } finally {
      await browser.close();
      await sandbox.close();
    }
  },
};
