import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { signIn as signInThroughForm } from '../e2e/journey';
import { SandboxControl } from '../sandbox/controlClient';
import { DEMO_LOGIN } from '../sandbox/fixtures';
import { type Sandbox, startSandbox } from '../sandbox/server';
import { buildAppWeb } from './webBuilds';

export const START = { latitude: 19.4195, longitude: -99.1627, accuracy: 5 };

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}

// The app's build carries the sandbox's address, so its sandbox listens on the port it was built for.
export async function appSandbox(): Promise<{ sandbox: Sandbox; control: SandboxControl }> {
  const { dir, port } = await buildAppWeb();
  const sandbox = await startSandbox({ port, webRoot: dir, quiet: true });
  return { sandbox, control: new SandboxControl(sandbox.url) };
}

export function phoneContext(browser: Browser, storageState?: string): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
    geolocation: START,
    permissions: ['geolocation', 'notifications'],
    storageState: storageState ? JSON.parse(storageState) : undefined,
  });
}

export function signIn(page: Page, baseUrl: string): Promise<void> {
  return signInThroughForm(page, DEMO_LOGIN, baseUrl);
}

export function homeButton(page: Page) {
  return page.getByRole('button', { name: 'Solicitar asistencia' });
}

// The app's console lines, from every page of the context, as they come.
export function appLog(context: BrowserContext) {
  const lines: string[] = [];
  context.on('console', (message) => lines.push(message.text()));
  return lines;
}

export async function until(check: () => Promise<boolean> | boolean, timeout = 20_000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  return false;
}
