/*
 * Measures how long the app takes to show something useful, with a blank app served the same way
 * as the yardstick. One sign-in up front gives a stored state, and the home contexts are opened
 * with it instead of signing in again. Each round then times the blank page, the landing and the
 * home in turn, and adds to four lists of milliseconds. Their medians become the figures, with the
 * app's screens also given as a multiple of the blank one.
 */
import { startSandbox } from '../sandbox/server';
import { appSandbox, homeButton, launchChromium, phoneContext, signIn } from './browser';
import type { Benchmark, Figure } from './figures';
import { median, round } from './figures';
import { buildBlankWeb } from './webBuilds';

/**
 * An odd count makes the median a time that was really measured, not the mean of two.
 */
const RUNS = 7;

// Each run is a fresh browser context, so nothing is cached: the time from asking for the page to
// the first screen a user can act on.
export const coldStart: Benchmark = {
  title: `Cold start in headless Chromium (median of ${RUNS} fresh contexts)`,
  async run(): Promise<Figure[]> {
    const { sandbox, control } = await appSandbox();
    const blankDir = await buildBlankWeb();
    const blank = await startSandbox({ port: 0, webRoot: blankDir, quiet: true });
    const browser = await launchChromium();
    try {
      await control.reset();
      const blankTimes: number[] = [];
      const landingTimes: number[] = [];
      const homeTimes: number[] = [];
      const mapTimes: number[] = [];

      const first = await phoneContext(browser);
      await signIn(await first.newPage(), sandbox.url);
      // Kept as a string, so each home context starts from the same signed-in state whatever
      // earlier ones did.
      const signedIn = JSON.stringify(await first.storageState());
      await first.close();

      for (let run = 0; run < RUNS; run += 1) {
        const blankContext = await phoneContext(browser);
        const blankPage = await blankContext.newPage();
        let started = Date.now();
        // Returns as soon as the navigation commits, so loading and drawing fall to the text wait
        // below, inside the measured time.
        await blankPage.goto(`${blank.url}/`, { waitUntil: 'commit' });
        await blankPage.getByText('Blank', { exact: true }).waitFor();
        blankTimes.push(Date.now() - started);
        await blankContext.close();

        const landingContext = await phoneContext(browser);
        const landingPage = await landingContext.newPage();
        started = Date.now();
        await landingPage.goto(`${sandbox.url}/`, { waitUntil: 'commit' });
        await landingPage.getByText('Versión: 3.7.3 (sandbox)', { exact: true }).waitFor();
        landingTimes.push(Date.now() - started);
        await landingContext.close();

        const homeContext = await phoneContext(browser, signedIn);
        const homePage = await homeContext.newPage();
        started = Date.now();
        await homePage.goto(`${sandbox.url}/`, { waitUntil: 'commit' });
        await homeButton(homePage).waitFor({ timeout: 30_000 });
        homeTimes.push(Date.now() - started);
        // The clock is not restarted here: the map time runs from the same page request and
        // includes the home time.
        await homePage
          .getByText(/^Riesgo (bajo|medio bajo|medio|alto|muy alto)$/)
          .waitFor({ timeout: 30_000 });
        mapTimes.push(Date.now() - started);
        await homeContext.close();
      }

      // Left unrounded because the ratios divide by it: a landing of 900 ms over a blank of 300 ms
      // reads 3×.
      const blankMs = median(blankTimes);
      const landingMs = median(landingTimes);
      const homeMs = median(homeTimes);
      const spread = (values: number[]) =>
        `min ${Math.min(...values)}, max ${Math.max(...values)} ms`;
      return [
        {
          name: 'blank Expo app: first text',
          value: round(blankMs),
          unit: 'ms',
          note: spread(blankTimes),
        },
        {
          name: 'landing screen (signed out)',
          value: round(landingMs),
          unit: 'ms',
          note: `${round(landingMs / blankMs, 2)}× blank; ${spread(landingTimes)}`,
        },
        {
          name: 'home screen (signed in, stored token)',
          value: round(homeMs),
          unit: 'ms',
          note: `${round(homeMs / blankMs, 2)}× blank; ${spread(homeTimes)}`,
        },
        {
          name: 'home map with its risk card',
          value: round(median(mapTimes)),
          unit: 'ms',
          note: `${round(median(mapTimes) / blankMs, 2)}× blank; ${spread(mapTimes)}`,
        },
      ];
    } finally {
      // Runs after a failed wait too, so a broken run leaves no browser or server behind.
      await browser.close();
      await blank.close();
      await sandbox.close();
    }
  },
};
