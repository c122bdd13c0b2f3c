import type { Page } from '@playwright/test';

import { appSandbox, launchChromium, phoneContext, signIn, until } from './browser';
import type { Benchmark, Figure } from './figures';
import { median, round } from './figures';

const THREAD = 'thread-RPT-7F3K2A';
const MESSAGES = 20;

type Watched = Window & { __drawnAt?: Promise<number> };

// From now on, the page notes its clock once the list shows `marker` and the next frame is drawn.
// The script goes as text: the bench runner's transform would wrap named functions in a helper
// the page does not have.
async function watchFor(page: Page, marker: string): Promise<void> {
  // `void`: the page must not wait for the promise here, only keep it.
  await page.evaluate(`
    void (window.__drawnAt = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        const list = document.querySelector('[data-testid="chat-messages"]');
        if (!list || !list.textContent.includes(${JSON.stringify(marker)})) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(Date.now()));
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      setTimeout(() => resolve(Number.NaN), 10000);
    }));
  `);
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
      await page.goto(`${sandbox.url}/conversacion/${THREAD}`);
      await page.getByTestId('chat-message').first().waitFor({ timeout: 20_000 });
      const subscribed = await until(
        async () => (await control.operations('ADDED_THREAD_MESSAGE')).length > 0,
      );
      if (!subscribed) throw new Error('the conversation never subscribed to the thread');
      // The acknowledgement follows the recorded start; give it a moment before the first send.
      await page.waitForTimeout(300);

      const latencies: number[] = [];
      let missed = 0;
      for (let i = 1; i <= MESSAGES; i += 1) {
        const marker = `Mensaje de prueba ${i} ${Date.now()}`;
        await watchFor(page, marker);
        const sent = await control.chat({ threadId: THREAD, message: marker });
        const drawn = await drawnAt(page);
        if (Number.isNaN(drawn)) missed += 1;
        else latencies.push(drawn - Date.parse(sent.createdAtISOString));
        await page.waitForTimeout(100);
      }
      await context.close();
      const sorted = [...latencies].sort((a, b) => a - b);
      const range = sorted.length
        ? `min ${round(sorted[0])}, max ${round(sorted[sorted.length - 1])}`
        : 'none drawn';
      return [
        {
          name: `monitor message to row drawn, median of ${MESSAGES}`,
          value: sorted.length ? round(median(latencies)) : Number.NaN,
          unit: 'ms',
          note: `sandbox store time to the first frame after the text is in the list; ${range}${missed ? `; ${missed} not drawn within 10 s` : ''}`,
        },
      ];
    } finally {
      await browser.close();
      await sandbox.close();
    }
  },
};
