/*
 * Exercises CheckIns with its real store over a fake key-value store and fake notifications. Most
 * tests build their own runtime, and a second one over the same storage plays the app after a
 * restart, since it shares no memory with the first. Time is a plain variable that the tests move
 * by hand. Results are checked in three places: the state in memory, the stored record and the
 * scheduled notifications.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { keyValueStoreFake, localNotificationsFake } from '@/platform/testing';

import { CheckIns } from './CheckIns';
import { checkInKey, CheckInStore } from './CheckInStore';
import { endCheckIn } from './endCheckIn';
import { DEADLINE_NOTICE, REMINDER_NOTICE } from './notices';
import { checkIns as runtimeCheckIns } from './runtimeCheckIns';

const MINUTE = 60_000;
const ANA = 'ana@example.mx';
const LUIS = 'luis@example.mx';
const START = Date.parse('2024-03-01T20:00:00-06:00');

/**
 * Each runtime reads this through a closure, so assigning it moves the clock for those already
 * created as well.
 */
let now = START;

// A runtime of the app over the one key-value store: a second one is the app after a restart.
function runtime() {
  return new CheckIns(new CheckInStore(keyValueStore), () => now);
}

function scheduled() {
  return localNotificationsFake.scheduled.map(({ id, title, at }) => ({ id, title, at }));
}

beforeEach(() => {
  now = START;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('check-in timers', () => {
  it('keep one timer per user, with the reminder and the question scheduled at their times', async () => {
    const checkIns = runtime();
    await checkIns.start(ANA, 30);

    expect(JSON.parse(keyValueStoreFake.snapshot()[checkInKey(ANA)])).toEqual({
      email: ANA,
      startedAt: START,
      deadline: START + 30 * MINUTE,
    });
    // The reminder comes 5 minutes before the deadline: 25 and 30 minutes after the start for a 30
    // minute timer.
    expect(scheduled()).toEqual([
      { id: `check-in-reminder-${ANA}`, title: REMINDER_NOTICE, at: START + 25 * MINUTE },
      { id: `check-in-deadline-${ANA}`, title: DEADLINE_NOTICE, at: START + 30 * MINUTE },
    ]);
    expect(checkIns.stateOf(ANA).timer?.deadline).toBe(START + 30 * MINUTE);
    await expect(checkIns.read(LUIS)).resolves.toBeUndefined();
  });

  it('move the deadline and both notifications 15 minutes on each extension', async () => {
    const checkIns = runtime();
    await checkIns.start(ANA, 15);
    now = START + 5 * MINUTE;
    await checkIns.extend(ANA);
    await checkIns.extend(ANA);

    // 15 + 15 + 15 = 45: each extension adds to the deadline, and the 5 minutes already gone are
    // not taken into account.
    expect(checkIns.stateOf(ANA).timer?.deadline).toBe(START + 45 * MINUTE);
    await expect(runtime().read(ANA)).resolves.toMatchObject({ deadline: START + 45 * MINUTE });
    expect(scheduled()).toEqual([
      { id: `check-in-reminder-${ANA}`, title: REMINDER_NOTICE, at: START + 40 * MINUTE },
      { id: `check-in-deadline-${ANA}`, title: DEADLINE_NOTICE, at: START + 45 * MINUTE },
    ]);
    await expect(checkIns.extend(LUIS)).resolves.toBeUndefined();
  });

  it('are found again after a restart, with only the notifications still to come', async () => {
    await runtime().start(ANA, 15, { lat: 19.4352, lon: -99.1412, formattedAddress: 'Centro' });
    // Clears what start scheduled, so whatever is found below was set by restore alone.
    localNotificationsFake.reset();

    // At 12 minutes the reminder, due at 10, has passed, while the deadline at 15 is still ahead.
    now = START + 12 * MINUTE;
    const restarted = runtime();
    await expect(restarted.restore(ANA)).resolves.toEqual({
      email: ANA,
      startedAt: START,
      deadline: START + 15 * MINUTE,
      destination: { lat: 19.4352, lon: -99.1412, formattedAddress: 'Centro' },
    });
    expect(scheduled()).toEqual([
      { id: `check-in-deadline-${ANA}`, title: DEADLINE_NOTICE, at: START + 15 * MINUTE },
    ]);

    // Restarted after the deadline, the timer is still there to ask; nothing is scheduled.
    localNotificationsFake.reset();
    now = START + 40 * MINUTE;
    await expect(runtime().restore(ANA)).resolves.toMatchObject({ startedAt: START });
    expect(scheduled()).toEqual([]);
  });

  it('end a timer once however many ask at the same time, and never a newer one', async () => {
    const checkIns = runtime();
    const first = await checkIns.start(ANA, 15);
    // The three calls queue up in one lane: the first removes the timer, and the other two then
    // fetch nothing, so startedAt no longer matches and they resolve false.
    const ends = await Promise.all([
      checkIns.endIf(ANA, first.startedAt, 'countdown'),
      checkIns.endIf(ANA, first.startedAt, 'background'),
      checkIns.endIf(ANA, first.startedAt, 'button'),
    ]);
    expect(ends.filter(Boolean)).toHaveLength(1);
    expect(keyValueStoreFake.snapshot()).toEqual({});
    expect(scheduled()).toEqual([]);

    // startedAt is what tells timers apart, so the clock must move before the second start; at the
    // same instant the late ending would match the new timer.
    now = START + MINUTE;
    await checkIns.start(ANA, 30);
    await expect(checkIns.endIf(ANA, first.startedAt, 'late')).resolves.toBe(false);
    expect(checkIns.stateOf(ANA).timer?.startedAt).toBe(START + MINUTE);
  });

  it('read nothing from a stored value that is not a timer of that user', async () => {
    // The first record sits under Ana's key but names Luis; the second has no startedAt and a
    // deadline that is text.
    keyValueStoreFake.seed({
      [checkInKey(ANA)]: JSON.stringify({ email: LUIS, startedAt: START, deadline: START }),
      [checkInKey(LUIS)]: '{"email":"luis@example.mx","deadline":"pronto"}',
    });
    const checkIns = runtime();
    await expect(checkIns.read(ANA)).resolves.toBeUndefined();
    await expect(checkIns.read(LUIS)).resolves.toBeUndefined();
    // loaded is true even though nothing usable was found: it says that storage was read, not that
    // a timer exists.
    expect(checkIns.stateOf(ANA)).toEqual({ timer: undefined, loaded: true });
  });

  it('keep running in this runtime when storage fails', async () => {
    const checkIns = runtime();
    // The failed save is logged and the timer stays in memory. The failed read after it then falls
    // back to that copy, so the deadline is still known.
    keyValueStoreFake.failNext('setItem', new Error('disk full'));
    await checkIns.start(ANA, 15);
    keyValueStoreFake.failNext('getItem', new Error('disk'));
    await expect(checkIns.read(ANA)).resolves.toMatchObject({ deadline: START + 15 * MINUTE });
    // Scheduling comes after the save attempt and does not depend on its success, so both
    // notifications are there.
    expect(scheduled()).toHaveLength(2);
  });

  it('end at sign-out: nothing is stored or scheduled for the user any more', async () => {
    // Uses the app's shared instance, because endCheckIn receives only an email and its effect is
    // checked on that instance's state.
    await runtimeCheckIns.start(ANA, 60);
    await runtimeCheckIns.start(LUIS, 60);

    await endCheckIn(ANA);

    expect(runtimeCheckIns.stateOf(ANA).timer).toBeUndefined();
    expect(Object.keys(keyValueStoreFake.snapshot())).toEqual([checkInKey(LUIS)]);
    expect(scheduled().map(({ id }) => id)).toEqual([
      `check-in-reminder-${LUIS}`,
      `check-in-deadline-${LUIS}`,
    ]);
    // A new runtime remembers nothing, so undefined here shows that the record is gone from
    // storage too.
    await expect(runtime().restore(ANA)).resolves.toBeUndefined();
  });
});
