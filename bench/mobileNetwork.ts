/*
 * Measures starts under a slow phone's conditions in two independent ways. One benchmark has
 * Lighthouse visit the landing repeatedly in a single Chrome, first with storage cleared and then
 * with it kept. The other drives Playwright pages that are throttled by hand, timing the landing,
 * the signed-in home and a start with the context set offline. Both depend on order: a repeat
 * visit means something only because an earlier visit in the same browser or context left its
 * storage behind. Raw runs are collected first and reduced to medians at the end.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { appSandbox, homeButton, launchChromium, phoneContext, signIn } from './browser';
import type { Benchmark, Figure } from './figures';
import { median, round } from './figures';

const LIGHTHOUSE_RUNS = 3;
const PLAYWRIGHT_RUNS = 3;
// Lighthouse's mobile profile, played on the page through the DevTools protocol.
const NETWORK = { latencyMs: 150, downloadBitsPerSecond: 1.6e6, uploadBitsPerSecond: 750e3 };
/**
 * A rate of 4 makes the processor four times slower, so 100 ms of script takes about 400 ms.
 */
const CPU_SLOWDOWN = 4;
/**
 * Matched exactly, so this must change together with the version the landing shows, or each
 * landing wait runs into its timeout.
 */
const LANDING_TEXT = 'Versión: 3.7.3 (sandbox)';
/**
 * The anchors make the whole text match, so a longer sentence that merely contains a risk level
 * does not end the wait.
 */
const RISK_CARD = /^Riesgo (bajo|medio bajo|medio|alto|muy alto)$/;
const TIMEOUT_MS = 90_000;

/**
 * Values as Lighthouse reports them: score from 0 to 1, paint times, blocking time and speed index
 * in milliseconds, layout shift without a unit. An audit missing from the report becomes NaN, not
 * zero, so it cannot pass for a perfect result.
 */
type LighthouseRun = {
  score: number;
  lcp: number;
  fcp: number;
  tbt: number;
  speedIndex: number;
  cls: number;
  bytes: number;
};

// One Lighthouse navigation with its defaults: the mobile profile, simulated throttling, and
// storage cleared unless a repeat visit is asked for.
async function lighthouseRun(url: string, port: number, repeat: boolean): Promise<LighthouseRun> {
  // Loaded on first use, so importing this module for the Playwright benchmark does not load
  // Lighthouse.
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset: repeat,
  });
  if (!result) throw new Error('Lighthouse gave no result');
  const { lhr } = result;
  // Lighthouse can return a report for a page that failed to load; without this check its empty
  // audits would end up in the medians.
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    score: lhr.categories.performance?.score ?? Number.NaN,
    lcp: audit('largest-contentful-paint'),
    fcp: audit('first-contentful-paint'),
    tbt: audit('total-blocking-time'),
    speedIndex: audit('speed-index'),
    cls: audit('cumulative-layout-shift'),
    bytes: audit('total-byte-weight'),
  };
}

/**
 * Each metric gets its own median, so the figures of one visit may come from different runs.
 * Paints of 2100, 1800 and 2400 ms give 2.1 s, while the note lists the runs in the order they
 * were made.
 */
function lighthouseFigures(visit: string, runs: LighthouseRun[]): Figure[] {
  const pick = (key: keyof LighthouseRun) => median(runs.map((run) => run[key]));
  const each = (key: keyof LighthouseRun, digits = 0) =>
    runs.map((run) => round(run[key], digits)).join(', ');
  return [
    {
      name: `landing, ${visit}: performance score`,
      value: round(pick('score'), 2),
      unit: '',
      note: `median of ${runs.length}: ${each('score', 2)}`,
    },
    {
      name: `landing, ${visit}: largest contentful paint`,
      value: round(pick('lcp') / 1000, 2),
      unit: 's',
      note: `each: ${runs.map((run) => round(run.lcp / 1000, 2)).join(', ')} s`,
    },
    {
      name: `landing, ${visit}: first contentful paint`,
      value: round(pick('fcp') / 1000, 2),
      unit: 's',
    },
    {
      name: `landing, ${visit}: total blocking time`,
      value: round(pick('tbt')),
      unit: 'ms',
      note: `each: ${each('tbt')} ms`,
    },
    {
      name: `landing, ${visit}: speed index`,
      value: round(pick('speedIndex') / 1000, 2),
      unit: 's',
    },
    { name: `landing, ${visit}: cumulative layout shift`, value: round(pick('cls'), 3), unit: '' },
    {
      name: `landing, ${visit}: transferred`,
      value: round(pick('bytes') / 1024),
      unit: 'KiB',
      note: `each: ${each('bytes')} B`,
    },
  ];
}

export const lighthouseLanding: Benchmark = {
  title: `Lighthouse on the landing (mobile profile: 1.6 Mbit/s, 150 ms, CPU 4×, simulated)`,
  async run(): Promise<Figure[]> {
    const { sandbox } = await appSandbox();
    const { launch } = await import('chrome-launcher');
    // One Chrome serves all the runs; a new one per run would start with an empty profile and
    // leave nothing for the repeat visits to find.
    const chrome = await launch({
      chromePath: findChromium(),
      chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
    });
    try {
      const url = `${sandbox.url}/`;
      const first: LighthouseRun[] = [];
      for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
        first.push(await lighthouseRun(url, chrome.port, false));
      }
      // The last first visit left the worker and the caches behind: the next runs return.
      const repeat: LighthouseRun[] = [];
      // Must follow the loop above: these runs keep storage and live off what its last run stored.
      for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
        repeat.push(await lighthouseRun(url, chrome.port, true));
      }
      return [
        ...lighthouseFigures('first visit', first),
        ...lighthouseFigures('repeat visit', repeat),
      ];
    } finally {
      chrome.kill();
      await sandbox.close();
    }
  },
};

// Every page of the context on the throttled network and the slowed processor.
async function throttled(context: BrowserContext): Promise<Page> {
  // The limits are set through a session attached to this one page, so a page opened any other way
  // runs at full speed. They are in place before the caller navigates.
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // The protocol counts throughput in bytes per second, hence the division by 8: 1.6e6 bits become
  // 200,000 bytes down and 750e3 bits become 93,750 up.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: NETWORK.latencyMs,
    downloadThroughput: NETWORK.downloadBitsPerSecond / 8,
    uploadThroughput: NETWORK.uploadBitsPerSecond / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

// Milliseconds from asking for the page to `ready`, and the bytes that came over the network.
async function timedStart(page: Page, url: string, ready: (page: Page) => Promise<unknown>) {
  let bytes = 0;
  // Registered before the navigation so that the document's own response is counted.
  page.on('response', (response) => {
    void response
      .request()
      .sizes()
      .then((sizes) => {
        // Responses handed over by the service worker are left out, which is what lets a repeat
        // visit show fewer bytes than a first one.
        if (!response.fromServiceWorker())
          bytes += sizes.responseBodySize + sizes.responseHeadersSize;
      })
      .catch(() => undefined);
  });
  const started = Date.now();
  await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
  await ready(page);
  return { ms: Date.now() - started, bytes };
}

/**
 * Waits until the page's service worker is active, which comes after its install step. Closing the
 * page sooner could leave the repeat visit without a worker. The promise never rejects, so a page
 * that registers no worker would hang here.
 */
async function shellKept(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/**
 * Times in milliseconds and sizes in bytes; the entry at one index in a time list and its byte
 * list comes from the same run.
 */
type Visits = { first: number[]; repeat: number[]; firstBytes: number[]; repeatBytes: number[] };

/**
 * The goal, in seconds, is only printed in the note; missing it changes no value and fails
 * nothing.
 */
function visitFigures(name: string, visits: Visits, goal?: { first: number; repeat: number }) {
  const spread = (values: number[]) => values.map((ms) => round(ms / 1000, 2)).join(', ');
  const kib = (values: number[]) => round(median(values) / 1024);
  return [
    {
      name: `${name}: first visit`,
      value: round(median(visits.first) / 1000, 2),
      unit: 's',
      note: `each: ${spread(visits.first)} s; ${kib(visits.firstBytes)} KiB over the network${goal ? `; goal ${goal.first} s` : ''}`,
    },
    {
      name: `${name}: repeat visit`,
      value: round(median(visits.repeat) / 1000, 2),
      unit: 's',
      note: `each: ${spread(visits.repeat)} s; ${kib(visits.repeatBytes)} KiB over the network${goal ? `; goal ${goal.repeat} s` : ''}`,
    },
  ];
}

export const throttledStarts: Benchmark = {
  title: `Starts on a mobile network in headless Chromium (${NETWORK.downloadBitsPerSecond / 1e6} Mbit/s, ${NETWORK.latencyMs} ms, CPU ${CPU_SLOWDOWN}×; median of ${PLAYWRIGHT_RUNS})`,
  async run(): Promise<Figure[]> {
    const { sandbox, control } = await appSandbox();
    const browser = await launchChromium();
    try {
      await control.reset();
      // Signing in happens once, on an unthrottled page, and is not part of any time.
      const first = await phoneContext(browser);
      await signIn(await first.newPage(), sandbox.url);
      const signedIn = JSON.stringify(await first.storageState());
      await first.close();

      const landing: Visits = { first: [], repeat: [], firstBytes: [], repeatBytes: [] };
      const home: Visits = { first: [], repeat: [], firstBytes: [], repeatBytes: [] };
      const offline: number[] = [];
      const url = `${sandbox.url}/`;
      const landingReady = (page: Page) =>
        page.getByText(LANDING_TEXT, { exact: true }).waitFor({ timeout: TIMEOUT_MS });
      const riskCard = (page: Page) => page.getByText(RISK_CARD).waitFor({ timeout: TIMEOUT_MS });

      for (let run = 0; run < PLAYWRIGHT_RUNS; run += 1) {
        const signedOut = await phoneContext(browser);
        let page = await throttled(signedOut);
        let start = await timedStart(page, url, landingReady);
        landing.first.push(start.ms);
        landing.firstBytes.push(start.bytes);
        await shellKept(page);
        // Only the page is closed. The context keeps the worker and caches, and the next page in
        // it is the repeat visit.
        await page.close();
        page = await throttled(signedOut);
        start = await timedStart(page, url, landingReady);
        landing.repeat.push(start.ms);
        landing.repeatBytes.push(start.bytes);
        await signedOut.close();

        // The stored state brings the sign-in but no cached files, so the first start here still
        // fetches the app over the network.
        const returning = await phoneContext(browser, signedIn);
        page = await throttled(returning);
        start = await timedStart(page, url, riskCard);
        home.first.push(start.ms);
        home.firstBytes.push(start.bytes);
        await shellKept(page);
        await page.close();
        page = await throttled(returning);
        start = await timedStart(page, url, riskCard);
        home.repeat.push(start.ms);
        home.repeatBytes.push(start.bytes);
        await page.close();

        await returning.setOffline(true);
        page = await throttled(returning);
        const started = Date.now();
        // A start that fails or takes too long becomes false instead of throwing, so one bad start
        // does not discard the other figures.
        const opened = await page
          .goto(url, { waitUntil: 'commit', timeout: TIMEOUT_MS })
          .then(() => homeButton(page).waitFor({ timeout: 30_000 }))
          .then(() => true)
          .catch(() => false);
        offline.push(opened ? Date.now() - started : Number.NaN);
        await returning.close();
      }

      // Failed starts are NaN and must go before the median. With 2100, NaN and 1900 the figure is
      // 2 of 3 starts, after a median of 2 s.
      const opened = offline.filter((ms) => !Number.isNaN(ms));
      return [
        ...visitFigures('landing drawn', landing),
        ...visitFigures('stored token to the risk card', home, { first: 8, repeat: 3 }),
        {
          name: 'offline repeat start: assistance button shown',
          value: opened.length,
          unit: `of ${offline.length} starts`,
          note: opened.length
            ? `after a median of ${round(median(opened) / 1000, 2)} s`
            : 'the app did not open',
        },
      ];
    } finally {
      await browser.close();
      await sandbox.close();
    }
  },
};
