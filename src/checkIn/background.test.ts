/*
 * Runs `checkInInBackground` with a `CheckIns` built on the key-value store, a mock in the
 * caller's place and the time of each event handed in as an argument. Apart from the last test,
 * each starts a timer and then plays tracking events at chosen moments. What counts is the calls
 * asked for, the titles of the notifications shown and what is left in storage.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { keyValueStoreFake, localNotificationsFake } from '@/platform/testing';

import { checkInInBackground } from './background';
import { CheckIns } from './CheckIns';
import { CheckInStore } from './CheckInStore';
import { ARRIVED_TEXT, BACKGROUND_CALL_NOTICE } from './notices';

const MINUTE = 60_000;
const ANA = 'ana@example.mx';
const START = Date.parse('2024-03-01T20:00:00-06:00');
/**
 * Deadline of the 15-minute timers only; the timer to a destination runs 30 minutes, so its own
 * falls at START + 30 minutes.
 */
const DEADLINE = START + 15 * MINUTE;
const DESTINATION = { lat: 19.4352, lon: -99.1412 };
/**
 * Nearly 3 km from DESTINATION, far outside the 150 m that count as arrived.
 */
const AWAY = { lat: 19.4195, lon: -99.1627 };

let checkIns: CheckIns;
let call: jest.Mock<Promise<boolean>, [string, unknown]>;

function shown(): (string | undefined)[] {
  return localNotificationsFake.displayed.map((notification) => notification.title);
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  checkIns = new CheckIns(new CheckInStore(keyValueStore), () => START);
  call = jest.fn(async (_email: string, _fix: unknown) => true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the check-in in the background', () => {
  it('asks for help two minutes past the deadline, once, and says so', async () => {
    await checkIns.start(ANA, 15);

    await checkInInBackground(checkIns, ANA, AWAY, call, DEADLINE + MINUTE);
    expect(call).not.toHaveBeenCalled();

    // Two events overlap past the two-minute mark, so both may read the same timer. Only the one
    // whose `endIf` answers true goes on to call; without that check help would be asked for
    // twice.
    await Promise.all([
      checkInInBackground(checkIns, ANA, AWAY, call, DEADLINE + 2 * MINUTE),
      checkInInBackground(checkIns, ANA, undefined, call, DEADLINE + 2 * MINUTE + 1),
    ]);
    await checkInInBackground(checkIns, ANA, AWAY, call, DEADLINE + 5 * MINUTE);

    // The single call carries the first event's fix, so the second event neither called nor
    // replaced it.
    expect(call.mock.calls).toEqual([[ANA, AWAY]]);
    expect(shown()).toEqual([BACKGROUND_CALL_NOTICE]);
    expect(keyValueStoreFake.snapshot()).toEqual({});
  });

  it('says nothing was asked when the call did not go out', async () => {
    await checkIns.start(ANA, 15);
    // False means the call was neither sent nor kept for later; the notice must not claim
    // otherwise.
    call.mockResolvedValueOnce(false);
    await checkInInBackground(checkIns, ANA, AWAY, call, DEADLINE + 3 * MINUTE);
    expect(call).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([]);
  });

  it('ends a timer to a destination when a fix arrives there, so no call follows', async () => {
    await checkIns.start(ANA, 30, DESTINATION);

    await checkInInBackground(checkIns, ANA, AWAY, call, START + MINUTE);
    expect(checkIns.stateOf(ANA).timer).toBeDefined();

    await checkInInBackground(checkIns, ANA, DESTINATION, call, START + 20 * MINUTE);
    // 40 minutes is past the 32 at which a 30-minute timer calls, so a timer that had survived the
    // arrival would show up here as a call.
    await checkInInBackground(checkIns, ANA, AWAY, call, START + 40 * MINUTE);

    expect(call).not.toHaveBeenCalled();
    expect(shown()).toEqual([ARRIVED_TEXT]);
    expect(keyValueStoreFake.snapshot()).toEqual({});
  });

  it('does nothing for a user without a timer', async () => {
    await checkInInBackground(checkIns, ANA, AWAY, call, DEADLINE + 3 * MINUTE);
    expect(call).not.toHaveBeenCalled();
    expect(shown()).toEqual([]);
  });
});
