import type { BrowserContext, Page } from '@playwright/test';
import { latLngToCell } from 'h3-js';

import { DEMO_LOGIN } from '../sandbox/fixtures';
import type { SandboxControl } from '../sandbox/controlClient';

import {
  appLog,
  appSandbox,
  homeButton,
  launchChromium,
  phoneContext,
  signIn,
  START,
  until,
} from './browser';
import type { Benchmark, Figure } from './figures';
import { median, round } from './figures';

const EMAIL = DEMO_LOGIN.email;
const WALK_STEPS = 60;
// 30 m per step, northwards: 1.8 km, through a dozen resolution-9 hexagons.
const STEP_DEGREES = 0.00027;
const OFFLINE_READINGS = 30;
const HOLD_MS = 3_000;

function point(step: number) {
  return { ...START, latitude: START.latitude + step * STEP_DEGREES };
}

// Moves the browser's position and waits until the app has taken it.
async function moveTo(context: BrowserContext, log: string[], step: number): Promise<boolean> {
  const target = point(step);
  await context.setGeolocation(target);
  return until(() =>
    log.some(
      (line) => line.startsWith('- [onLocation]') && line.includes(`"latitude":${target.latitude}`),
    ),
  );
}

async function signedInPage(
  context: BrowserContext,
  control: SandboxControl,
  url: string,
): Promise<Page> {
  await control.reset();
  const page = await context.newPage();
  await signIn(page, url);
  await until(async () => (await control.readings(EMAIL)).length > 0);
  return page;
}

async function walkFigures(context: BrowserContext, control: SandboxControl, url: string) {
  const log = appLog(context);
  const page = await signedInPage(context, control, url);
  await page.getByText(/^Riesgo/).waitFor({ timeout: 20_000 });
  const zoneBefore = (await control.operations('GET_RISK_ZONE')).length;
  const geocodeBefore = (await control.googleRequests('geocode')).length;
  let cells = 0;
  let previous = latLngToCell(START.latitude, START.longitude, 9);
  let missed = 0;
  for (let step = 1; step <= WALK_STEPS; step += 1) {
    if (!(await moveTo(context, log, step))) missed += 1;
    const cell = latLngToCell(point(step).latitude, point(step).longitude, 9);
    if (cell !== previous) cells += 1;
    previous = cell;
  }
  // Requests for the last cell may still be on their way.
  await page.waitForTimeout(1_500);
  const zoneQueries = (await control.operations('GET_RISK_ZONE')).length - zoneBefore;
  const geocodes = (await control.googleRequests('geocode')).length - geocodeBefore;
  await page.close();
  const walked = `${WALK_STEPS} positions 30 m apart, ${cells} new cells entered${missed ? `, ${missed} positions not seen by the app` : ''}`;
  return [
    {
      name: 'risk queries per cell entered',
      value: round(zoneQueries / cells, 2),
      unit: 'requests',
      note: `${zoneQueries} GET_RISK_ZONE; ${walked}`,
    },
    {
      name: 'geocoding requests per cell entered',
      value: round(geocodes / cells, 2),
      unit: 'requests',
      note: `${geocodes} reverse geocodes`,
    },
  ];
}

const HOLDS = 10;

// One hold from the press to the configuration's arrival, less the 3 s of the hold itself.
async function holdOnce(page: Page, control: SandboxControl): Promise<number | undefined> {
  const before = (await control.emergencyConfigs(EMAIL)).length;
  const button = homeButton(page);
  await until(() => button.isEnabled(), 20_000);
  const box = await button.boundingBox();
  if (!box) throw new Error('no assistance button on the home screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const pressed = Date.now();
  await page.mouse.down();
  const reached = await until(
    async () => (await control.emergencyConfigs(EMAIL)).length > before,
    HOLD_MS + 10_000,
  );
  await page.mouse.up();
  if (!reached) return undefined;
  const config = (await control.emergencyConfigs(EMAIL)).at(-1);
  return config ? Date.parse(config.receivedAt) - (pressed + HOLD_MS) : undefined;
}

async function holdFigures(
  context: BrowserContext,
  control: SandboxControl,
  url: string,
): Promise<Figure[]> {
  const page = await signedInPage(context, control, url);
  const delays: number[] = [];
  for (let hold = 0; hold < HOLDS; hold += 1) {
    const delay = await holdOnce(page, control);
    if (delay !== undefined) delays.push(delay);
    // The control centre ends the assistance; the reloaded home learns it and enables the button.
    await control.call('POST', `/users/${encodeURIComponent(EMAIL)}/assistance`, { active: false });
    await page.reload();
    await homeButton(page).waitFor({ timeout: 30_000 });
  }
  await page.close();
  const missed = HOLDS - delays.length;
  const note = `sandbox arrival time minus (press + 3000 ms), ${delays.length} holds${missed ? `, ${missed} without a configuration within 10 s` : ''}`;
  const measured = delays.length > 0;
  return [
    {
      name: `3 s hold to the emergency request, median of ${HOLDS}`,
      value: measured ? round(median(delays)) : Number.NaN,
      unit: 'ms',
      note,
    },
    {
      name: `3 s hold to the emergency request, maximum of ${HOLDS}`,
      value: measured ? round(Math.max(...delays)) : Number.NaN,
      unit: 'ms',
      note: measured ? `minimum ${round(Math.min(...delays))} ms` : note,
    },
  ];
}

async function flushFigure(
  context: BrowserContext,
  control: SandboxControl,
  url: string,
): Promise<Figure> {
  const log = appLog(context);
  const page = await signedInPage(context, control, url);
  const before = (await control.readings(EMAIL)).length;
  await context.setOffline(true);
  await page.getByText('No tienes conexión a internet').waitFor();
  for (let step = 1; step <= OFFLINE_READINGS; step += 1) await moveTo(context, log, step);
  const online = Date.now();
  await context.setOffline(false);
  const arrived = await until(
    async () => (await control.readings(EMAIL)).length >= before + OFFLINE_READINGS,
    30_000,
  );
  const readings = await control.readings(EMAIL);
  const posts = (await control.readingPosts(EMAIL)).filter(
    (post) => Date.parse(post.receivedAt) >= online,
  );
  await page.close();
  const last = readings.at(-1);
  return {
    name: `offline backlog of ${OFFLINE_READINGS} readings: back online to last arrival`,
    value: arrived && last ? round(Date.parse(last.receivedAt) - online) : Number.NaN,
    unit: 'ms',
    note: arrived
      ? `${readings.length - before} readings in ${posts.length} requests`
      : `only ${readings.length - before} of ${OFFLINE_READINGS} arrived within 30 s`,
  };
}

export const browserFlows: Benchmark = {
  title: 'In the browser: requests per walk, assistance call, offline backlog',
  async run(): Promise<Figure[]> {
    const { sandbox, control } = await appSandbox();
    const browser = await launchChromium();
    try {
      const walk = await walkFigures(await phoneContext(browser), control, sandbox.url);
      const hold = await holdFigures(await phoneContext(browser), control, sandbox.url);
      const flush = await flushFigure(await phoneContext(browser), control, sandbox.url);
      return [...walk, ...hold, flush];
    } finally {
      await browser.close();
      await sandbox.close();
    }
  },
};
