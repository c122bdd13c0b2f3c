/*
 * Checks what the background task does with one event at a time, with no screens mounted: deliver
 * or keep a reading, send a waiting assistance call, or move a running check-in forward. Tests
 * seed the key-value store as an earlier run would have left it, call HeadlessTask with an event
 * name and params, and read the outcome from the sandbox, the reading store, the notices shown and
 * the key-value store. The stored user record decides whom the task works for, while the access
 * token is written separately before each test.
 */
import { writeToken } from '@/api/token';
import { emergencySender } from '@/assistance/assistanceCalls';
import { MAX_UNASKED_AGE_MS } from '@/assistance/EmergencySender';
import { pendingEmergencyKey } from '@/assistance/pendingEmergencyStore';
import { storeCheckIn, storedCheckIn } from '@/checkIn/testing';
import { keyValueStoreFake, localNotificationsFake, makeLocation } from '@/platform/testing';
import { readingStore } from '@/tracking/readingStore';

import { addFault, SandboxControl } from '../../sandbox/controlClient';
import { DEMO_LOGIN } from '../../sandbox/fixtures';
import { signIn } from '../../sandbox/test-client';
import { useTestSandbox } from '../../sandbox/testing';
import { HeadlessTask } from './HeadlessTask';

const handle = useTestSandbox();
/**
 * The fixed time lets tests recognise this reading by its `datetime`, and shows that a reading
 * carries the time of the event, not of the upload.
 */
const location = makeLocation({ timestamp: '2024-03-01T17:05:09.123Z' });

async function received(): Promise<string[]> {
  const readings = await new SandboxControl(handle.sandbox.url).readings(DEMO_LOGIN.email);
  return readings.map(({ reading }) => reading.datetime);
}

/**
 * Asks for no particular user, so an empty list means that no reading is waiting for anyone.
 */
async function stored(): Promise<string[]> {
  return (await readingStore.load()).map(({ reading }) => reading.datetime);
}

beforeEach(async () => {
  // Each event may come to a fresh background runtime.
  emergencySender.restart();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Written for every test, including those where no user is stored, so these post nothing because
  // of the user record and not for want of a token.
  await writeToken(await signIn(handle.sandbox, DEMO_LOGIN.email, DEMO_LOGIN.password));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('HeadlessTask', () => {
  it('posts a location for the stored user and logs the event', async () => {
    // The method is already spied on in `beforeEach`, so this returns that same silent spy and its
    // calls can be checked.
    const logged = jest.spyOn(console, 'log');
    keyValueStoreFake.seed({ user: JSON.stringify({ email: DEMO_LOGIN.email }) });

    await HeadlessTask({ name: 'location', params: location });

    expect(await received()).toEqual(['2024-03-01T17:05:09.123Z']);
    // A delivered reading must not stay stored as well, or the uploader would send it a second
    // time.
    expect(await stored()).toEqual([]);
    expect(logged).toHaveBeenCalledWith(`- [HeadlessTask] location ${JSON.stringify(location)}`);
  });

  // The first five rows pair a good location event with a user record that is absent, incomplete
  // or malformed; the last has a good user and differs only in the event name. All pass the same
  // valid location, so missing data cannot be what stops them.
  it.each<[string, Record<string, string>, string]>([
    ['nobody is signed in', {}, 'location'],
    ['the stored user has no e-mail', { user: '{}' }, 'location'],
    ['the stored e-mail is empty', { user: '{"email":""}' }, 'location'],
    ['the stored user is not JSON', { user: '{"email": "demo@' }, 'location'],
    ['the stored user is null', { user: 'null' }, 'location'],
    [
      'the event is not a location',
      { user: JSON.stringify({ email: DEMO_LOGIN.email }) },
      'heartbeat',
    ],
  ])('posts and stores nothing when %s', async (_, seed, name) => {
    keyValueStoreFake.seed(seed);

    // A malformed record must not surface as a rejected promise; the task still has to finish
    // normally.
    await expect(HeadlessTask({ name, params: location })).resolves.toBeUndefined();

    expect(await received()).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  it('keeps a reading the tracking API refused, for the uploader to send later', async () => {
    // The fault covers a single request, so an immediate second attempt would get through; the
    // empty list below thus also shows that the task leaves the retry for later.
    await addFault(handle.sandbox, {
      path: '/tracking/tolvane/batch/readings',
      status: 500,
      count: 1,
    });
    keyValueStoreFake.seed({ user: JSON.stringify({ email: DEMO_LOGIN.email }) });

    await HeadlessTask({ name: 'location', params: location });

    expect(await received()).toEqual([]);
    // Kept for the user it was taken for, so no one else's session sends it.
    expect(
      (await readingStore.load()).map(({ email, reading }) => [email, reading.datetime]),
    ).toEqual([[DEMO_LOGIN.email, '2024-03-01T17:05:09.123Z']]);
  });

  it('ends quietly on a location event whose data is unusable', async () => {
    keyValueStoreFake.seed({ user: JSON.stringify({ email: DEMO_LOGIN.email }) });

    await expect(
      HeadlessTask({ name: 'location', params: { odd: true } }),
    ).resolves.toBeUndefined();

    expect(await received()).toEqual([]);
  });
});

describe('HeadlessTask with an assistance call waiting for signal', () => {
  const user = { user: JSON.stringify({ email: DEMO_LOGIN.email }) };
  const control = () => new SandboxControl(handle.sandbox.url);
  // Builds the record of a call pressed `age` milliseconds ago, under the key for the demo user.
  // `waiting(60_000)` is a call made one minute ago.
  const waiting = (age: number) => ({
    [pendingEmergencyKey(DEMO_LOGIN.email)]: JSON.stringify({
      email: DEMO_LOGIN.email,
      pressedAt: Date.now() - age,
      position: { lat: 19.4204, lon: -99.1659 },
    }),
  });
  // Filters by title, so notices about other matters do not affect the counts.
  const sentNotices = () =>
    localNotificationsFake.displayed.filter(
      (notice) => notice.title === 'Tu solicitud de asistencia se envió.',
    );

  it('sends it when the connection comes back, with the position, and tells the user', async () => {
    keyValueStoreFake.seed({ ...user, ...waiting(60_000) });

    await HeadlessTask({ name: 'connectivitychange', params: { connected: true } });

    // A connectivity event brings no location, so these coordinates can only come from the stored
    // call.
    expect(await control().emergencyConfigs(DEMO_LOGIN.email)).toEqual([
      expect.objectContaining({ lat: 19.4204, lon: -99.1659 }),
    ]);
    expect((await control().readings(DEMO_LOGIN.email)).map(({ reading }) => reading)).toEqual([
      expect.objectContaining({ lat: 19.4204, lon: -99.1659 }),
    ]);
    expect(sentNotices()).toEqual([expect.objectContaining({ channelId: 'tolvane' })]);
    // Once sent, the record has to go, or the next event would send the same call again.
    expect(keyValueStoreFake.snapshot()[pendingEmergencyKey(DEMO_LOGIN.email)]).toBeUndefined();
  });

  it('sends it on a location event, with that location as the current position', async () => {
    keyValueStoreFake.seed({ ...user, ...waiting(60_000) });

    await HeadlessTask({ name: 'location', params: location });

    expect(await control().emergencyConfigs(DEMO_LOGIN.email)).toHaveLength(1);
    const positions = (await control().readings(DEMO_LOGIN.email)).map(({ reading }) => [
      reading.lat,
      reading.lon,
    ]);
    // One entry is the event's own reading and the other is the position sent with the call. Both
    // match the event, so the fresh location has replaced the stored 19.4204, -99.1659.
    expect(positions).toEqual([
      [location.coords.latitude, location.coords.longitude],
      [location.coords.latitude, location.coords.longitude],
    ]);
    expect(sentNotices()).toHaveLength(1);
  });

  // Each row blocks the call for one reason only: the first is a minute old but has no connection,
  // while the second is a minute past the age limit and its event says nothing about the
  // connection.
  it.each<[string, Record<string, string>, { name: string; params: unknown }]>([
    [
      'the connection is still down',
      waiting(60_000),
      { name: 'connectivitychange', params: { connected: false } },
    ],
    [
      'the call is older than 30 minutes',
      waiting(MAX_UNASKED_AGE_MS + 60_000),
      { name: 'heartbeat', params: {} },
    ],
  ])('keeps it unsent when %s', async (_, seed, event) => {
    keyValueStoreFake.seed({ ...user, ...seed });

    await HeadlessTask(event);

    expect(await control().emergencyConfigs(DEMO_LOGIN.email)).toEqual([]);
    expect(sentNotices()).toEqual([]);
    // Unsent does not mean discarded: the record has to survive both cases.
    expect(keyValueStoreFake.snapshot()[pendingEmergencyKey(DEMO_LOGIN.email)]).toBeDefined();
  });
});

describe('HeadlessTask with a check-in running', () => {
  const user = { user: JSON.stringify({ email: DEMO_LOGIN.email }) };
  const control = () => new SandboxControl(handle.sandbox.url);
  const MINUTE = 60_000;
  // Counts back from now: a positive `deadlineAgo` puts the deadline in the past, a negative one
  // in the future, and the start is 15 minutes before it. `checkIn(3 * MINUTE)` began 18 minutes
  // ago and was due 3 minutes ago; `checkIn(-10 * MINUTE)` began 5 minutes ago and is due in 10.
  const checkIn = (deadlineAgo: number, destination?: { lat: number; lon: number }) =>
    storeCheckIn(
      DEMO_LOGIN.email,
      { startedAt: Date.now() - deadlineAgo - 15 * MINUTE, deadline: Date.now() - deadlineAgo },
      destination,
    );
  const notices = () => localNotificationsFake.displayed.map((notice) => notice.title);

  it('asks for help two minutes past the deadline, once, from where the event says', async () => {
    keyValueStoreFake.seed(user);
    checkIn(3 * MINUTE);

    // Three minutes late is beyond the two-minute allowance, so this event triggers the call, and
    // the heartbeat after it must add neither a second call nor a second notice.
    await HeadlessTask({ name: 'location', params: location });
    await HeadlessTask({ name: 'heartbeat', params: {} });

    expect(await control().emergencyConfigs(DEMO_LOGIN.email)).toEqual([
      expect.objectContaining({
        lat: location.coords.latitude,
        lon: location.coords.longitude,
      }),
    ]);
    // The reading of the event, then the position sent once with the call.
    expect(await received()).toHaveLength(2);
    expect(notices()).toEqual(['Pedimos asistencia a tu centro de control.']);
    // With the check-in gone, later events find no passed deadline to act on again.
    expect(storedCheckIn(DEMO_LOGIN.email)).toBeUndefined();
  });

  it('keeps the call for the signal when there is none, and sends it when it returns', async () => {
    keyValueStoreFake.seed(user);
    checkIn(5 * MINUTE);

    await HeadlessTask({ name: 'connectivitychange', params: { connected: false } });
    // The request changes hands here: nothing reaches the server, a pending call is stored, and
    // the check-in is removed so that it cannot raise another.
    expect(await control().emergencyConfigs(DEMO_LOGIN.email)).toEqual([]);
    expect(keyValueStoreFake.snapshot()[pendingEmergencyKey(DEMO_LOGIN.email)]).toBeDefined();
    expect(storedCheckIn(DEMO_LOGIN.email)).toBeUndefined();

    // The call waits for a position too: the next location brings both.
    await HeadlessTask({ name: 'location', params: location });
    expect(await control().emergencyConfigs(DEMO_LOGIN.email)).toHaveLength(1);
  });

  it('waits while the deadline is less than two minutes gone', async () => {
    keyValueStoreFake.seed(user);
    // One minute late is still within the two-minute allowance, so the check-in must stay stored
    // and no call may go out.
    checkIn(MINUTE);

    await HeadlessTask({ name: 'location', params: location });

    expect(await control().emergencyConfigs(DEMO_LOGIN.email)).toEqual([]);
    expect(storedCheckIn(DEMO_LOGIN.email)).toBeDefined();
  });

  it('ends at the destination, so no call follows', async () => {
    keyValueStoreFake.seed(user);
    // The destination equals the event's coordinates, so the distance is zero, and the deadline is
    // still ten minutes away; arrival alone ends the check-in.
    checkIn(-10 * MINUTE, { lat: location.coords.latitude, lon: location.coords.longitude });

    await HeadlessTask({ name: 'location', params: location });
    expect(storedCheckIn(DEMO_LOGIN.email)).toBeUndefined();
    expect(notices()).toEqual(['Llegaste a tu destino. Acompañamiento terminado.']);

    await HeadlessTask({ name: 'heartbeat', params: {} });
    expect(await control().emergencyConfigs(DEMO_LOGIN.email)).toEqual([]);
  });
});
