import type { BrowserContext, Page } from '@playwright/test';
import { latLngToCell } from 'h3-js';

import type { SandboxControl } from '../sandbox/controlClient';
import { DEMO_LOGIN } from '../sandbox/fixtures';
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
const CONFIG_PATH = '/tolvane/emergency/config/create';

// The page's own clock: when the press reached it and when the configuration request started, so
// the figure leaves out the benchmark's delivery of the press and the loopback trip.
const recordPresses = `
  window.__presses = [];
  window.addEventListener('pointerdown', (event) => window.__presses.push(event.timeStamp), true);
  performance.setResourceTimingBufferSize(10000);
`;

type HoldTimes = { presses: number[]; requests: number[] };

function readHoldTimes(page: Page): Promise<HoldTimes> {
  return page.evaluate(`({
    presses: window.__presses,
    requests: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('${CONFIG_PATH}'))
      .map((entry) => entry.startTime),
  })`);
}

// `sent` is missing when the page's resource timings hold no entry for the request.
type Hold = { sent?: number; arrived: number };

// One hold: how long after press + 3 s the request left the page, and when it reached the sandbox.
async function holdOnce(page: Page, control: SandboxControl): Promise<Hold | undefined> {
  const before = (await control.emergencyConfigs(EMAIL)).length;
  const requestsBefore = (await readHoldTimes(page)).requests.length;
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
  // A request's timing entry is written once its answer is in, which may be after the sandbox
  // stored it.
  let times: HoldTimes = { presses: [], requests: [] };
  await until(async () => {
    times = await readHoldTimes(page);
    return times.requests.length > requestsBefore;
  }, 2_000);
  const { presses, requests } = times;
  const press = presses.at(-1);
  const request = requests.length > requestsBefore ? requests.at(-1) : undefined;
  if (!config) return undefined;
  return {
    sent: press !== undefined && request !== undefined ? request - (press + HOLD_MS) : undefined,
    arrived: Date.parse(config.receivedAt) - (pressed + HOLD_MS),
  };
}

function spread(values: number[]): string {
  return `minimum ${round(Math.min(...values))}, maximum ${round(Math.max(...values))} ms; each: ${values.map((value) => round(value)).join(', ')}`;
}

async function holdFigures(
  context: BrowserContext,
  control: SandboxControl,
  url: string,
): Promise<Figure[]> {
  await context.addInitScript(recordPresses);
  const page = await signedInPage(context, control, url);
  const holds: Hold[] = [];
  for (let hold = 0; hold < HOLDS; hold += 1) {
    const measured = await holdOnce(page, control);
    if (measured) holds.push(measured);
    // The control centre ends the assistance; the reloaded home learns it and enables the button.
    await control.call('POST', `/users/${encodeURIComponent(EMAIL)}/assistance`, { active: false });
    await page.reload();
    await homeButton(page).waitFor({ timeout: 30_000 });
  }
  await page.close();
  const missed = HOLDS - holds.length;
  const counted = `${holds.length} holds${missed ? `, ${missed} without a configuration within 10 s` : ''}`;
  if (holds.length === 0) {
    return [
      { name: `3 s hold to the emergency request`, value: Number.NaN, unit: 'ms', note: counted },
    ];
  }
  const sent = holds.flatMap((hold) => (hold.sent === undefined ? [] : [hold.sent]));
  const arrived = holds.map((hold) => hold.arrived);
  const timed = `${sent.length} of ${holds.length} requests found in the page's resource timings`;
  return [
    {
      name: `3 s hold: request sent after press + 3000 ms, median of ${HOLDS}`,
      value: sent.length > 0 ? round(median(sent)) : Number.NaN,
      unit: 'ms',
      note: `in the page's clock, from the press event to the request's start; ${counted}; ${timed}`,
    },
    {
      name: `3 s hold: request sent after press + 3000 ms, maximum of ${HOLDS}`,
      value: sent.length > 0 ? round(Math.max(...sent)) : Number.NaN,
      unit: 'ms',
      note: sent.length > 0 ? spread(sent) : timed,
    },
    {
      name: `3 s hold: arrival at the sandbox after press + 3000 ms, median of ${HOLDS}`,
      value: round(median(arrived)),
      unit: 'ms',
      note: `from the benchmark sending the press to the sandbox storing the request; ${spread(arrived)}`,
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
