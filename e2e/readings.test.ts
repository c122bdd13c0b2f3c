/*
 * Checks how locations become readings on the server: the content of one taken online, and the
 * fate of several taken offline. The offline tests share a path: wait for a first reading, cut the
 * connection, walk `WALK` while collecting timestamps from the app's log, reconnect, then match
 * those timestamps against what the sandbox received. The timestamp is the key that ties a
 * location to its reading, so the app has to send it unchanged.
 */
import type { Page } from '@playwright/test';

import type { ReceivedReading, SandboxControl } from '../sandbox/controlClient';
import { DEMO, expect, homeScreen, signIn, START, test, waitFor } from './journey';

// Points 30 m apart along a street, each past the 10 m distance filter.
const WALK = [1, 2, 3].map((step) => ({ ...START, latitude: START.latitude + step * 0.00027 }));

/**
 * Returns everything received so far, not just one reading; the offline tests use the list as
 * their baseline.
 */
async function firstReading(sandbox: SandboxControl): Promise<ReceivedReading[]> {
  return waitFor(
    () => sandbox.readings(DEMO.email),
    (readings) => readings.length > 0,
  );
}

// Each location the app takes while offline shows in its log before the next one is given; their
// times are what the readings must carry.
async function walkOffline(page: Page, appLog: string[]): Promise<string[]> {
  const taken: string[] = [];
  for (const point of WALK) {
    await page.context().setGeolocation(point);
    // Only the newest `[onLocation]` line is looked at, and it counts once it holds this point's
    // latitude. A line left from sign-in or from the previous point keeps the wait going.
    const line = await waitFor(
      async () => appLog.filter((l) => l.startsWith('- [onLocation]')).at(-1),
      (l) => l !== undefined && l.includes(`"latitude":${point.latitude}`),
    );
    // The rest of the line after the prefix is JSON. The predicate accepts only a defined line, so
    // `?? ''` is there for the type.
    const event = JSON.parse((line ?? '').slice('- [onLocation] '.length)) as { timestamp: string };
    taken.push(event.timestamp);
  }
  return taken;
}

/**
 * Readings from outside the walk are ignored. For taken times t1, t2, t3, a duplicate gives t1,
 * t1, t2, t3 and a swap gives t2, t1, t3; both differ from the expected list. The latitudes then
 * show that each time stayed with its own point.
 */
function expectArrivedOnceInOrder(readings: ReceivedReading[], taken: string[]): void {
  const times = readings.map((r) => r.reading.datetime);
  expect(times.filter((time) => taken.includes(time))).toEqual(taken);
  expect(
    readings.filter((r) => taken.includes(r.reading.datetime)).map((r) => r.reading.lat),
  ).toEqual(WALK.map((p) => p.latitude));
}

test.describe('readings', () => {
  test('a location taken online arrives as one reading with the device indicators', async ({
    page,
    sandbox,
  }) => {
    await signIn(page);
    const [first] = await firstReading(sandbox);
    expect(first.deviceId).not.toBe('');
    expect(first.reading).toMatchObject({
      lat: START.latitude,
      lon: START.longitude,
      precision: START.accuracy,
      indicators: {
        appVersion: '3.7.3',
        error: '',
        mobileDataStrength: -1,
        permissionsBattery: false,
      },
    });
    // The round trip holds only for the exact `toISOString` form, in UTC with milliseconds. A time
    // with an offset such as `-06:00` fails even if it names the same instant.
    expect(new Date(first.reading.datetime).toISOString()).toBe(first.reading.datetime);
    const { indicators } = first.reading;
    expect(indicators.systemVersion).toMatch(/^\S+ \| .* \| Release:/);
    expect(indicators.model).toContain(' | ');
    expect(Number.isInteger(indicators.batteryLevel)).toBe(true);
    // Both ends are allowed, and negative levels pass.
    expect(indicators.batteryLevel).toBeGreaterThanOrEqual(-100);
    expect(indicators.batteryLevel).toBeLessThanOrEqual(100);

    const [post] = await sandbox.readingPosts(DEMO.email);
    expect(post).toMatchObject({ email: DEMO.email, deviceId: first.deviceId, count: 1 });
    const [request] = await sandbox.requests('/tracking/tolvane/batch/readings');
    expect(request.method).toBe('POST');
    expect(request.authorization).toMatch(/^Bearer \S+$/);
    expect(request.contentType).toContain('application/json');
  });

  test('offline, the banner shows and readings are held until the connection returns', async ({
    page,
    context,
    sandbox,
    appLog,
  }) => {
    await signIn(page);
    const before = await firstReading(sandbox);
    await context.setOffline(true);
    await expect(page.getByText('No tienes conexión a internet')).toBeVisible();
    const taken = await walkOffline(page, appLog);
    // The sandbox is asked from the test process, which `setOffline` does not cut off, so an
    // unchanged count means nothing left the page.
    expect(await sandbox.readings(DEMO.email)).toHaveLength(before.length);

    await context.setOffline(false);
    await expect(page.getByText('No tienes conexión a internet')).toHaveCount(0);
    const after = await waitFor(
      () => sandbox.readings(DEMO.email),
      (readings) => taken.every((time) => readings.some((r) => r.reading.datetime === time)),
    );
    expectArrivedOnceInOrder(after, taken);
    // The held readings keep the time they were taken, not the time they were sent.
    const walkedAt = after.filter((r) => r.reading.lat === WALK[0].latitude)[0];
    expect(Date.parse(walkedAt.reading.datetime)).toBeLessThan(Date.parse(walkedAt.receivedAt));
  });

  test('readings held offline survive closing the page and arrive once, in order', async ({
    page,
    context,
    sandbox,
    appLog,
  }) => {
    await signIn(page);
    const before = await firstReading(sandbox);
    await context.setOffline(true);
    await expect(page.getByText('No tienes conexión a internet')).toBeVisible();
    const taken = await walkOffline(page, appLog);
    // Closing comes before reconnecting, so this page has no chance to send what it holds. The new
    // page shares the context's storage, and the readings can only come from there.
    await page.close();

    await context.setOffline(false);
    const reopened = await context.newPage();
    await reopened.goto('/');
    await expect(homeScreen(reopened)).toBeVisible({ timeout: 20_000 });
    const after = await waitFor(
      () => sandbox.readings(DEMO.email),
      (readings) => taken.every((time) => readings.some((r) => r.reading.datetime === time)),
    );
    // The earlier readings must still head the list unchanged: reopening may add to it but not
    // resend or reorder them.
    expect(after.slice(0, before.length)).toEqual(before);
    expectArrivedOnceInOrder(after, taken);
  });
});
