/*
 * Exercises the emergency sender together with its store, mostly against a sandbox service that
 * records the configs it accepts and can be told to fail. A typical test places a call through a
 * fresh sender, then compares three views of it: the returned status, the text left in the fake
 * key-value store, and the configs the sandbox holds. Because senders share that store, making a
 * second one stands for a new run of the app, which knows only what was stored. The last test
 * replaces the network with a hand-written post and fake timers.
 */
import { signIn } from '@/app/testing';
import { keyValueStore } from '@/platform/keyValueStore';
import { keyValueStoreFake } from '@/platform/testing';

import { addFault, SandboxControl } from '../../sandbox/controlClient';
import { DEMO_LOGIN } from '../../sandbox/fixtures';
import { useTestSandbox } from '../../sandbox/testing';
import { createEmergencyConfig } from './emergencyConfig';
import {
  CALL_ABORT_MS,
  type CallContext,
  EmergencySender,
  MAX_UNASKED_AGE_MS,
  type PostEmergencyConfig,
} from './EmergencySender';
import {
  type PendingEmergency,
  pendingEmergencyKey,
  PendingEmergencyStore,
} from './pendingEmergencyStore';

const env = useTestSandbox();
/**
 * Built on each use, so the sandbox's URL is read while a test runs and not when the module loads.
 */
const sandbox = () => new SandboxControl(env.sandbox.url);
const emergencyConfigs = () => sandbox().emergencyConfigs(DEMO_LOGIN.email);
const EMAIL = DEMO_LOGIN.email;
const KEY = pendingEmergencyKey(EMAIL);
const EMERGENCY_PATH = '/tracking/tolvane/emergency/config/create';
/**
 * The two positions differ so that a test can tell which one was sent: PRESS goes with the call,
 * FIX is the newest known position.
 */
const PRESS = { lat: 19.4204, lon: -99.1659 };
const FIX = { lat: 19.43, lon: -99.13 };

const post: PostEmergencyConfig = (body, signal) => createEmergencyConfig({ body, signal });

type TestContext = CallContext & { online: boolean; positionsSent: unknown[][] };

function context({ online = true, fix = FIX as typeof FIX | undefined } = {}): TestContext {
  // `isOnline` reads the flag from this object each time, so a test can bring the signal back by
  // setting `ctx.online` between two attempts.
  const ctx: TestContext = {
    online,
    positionsSent: [],
    isOnline: () => ctx.online,
    newestPosition: () => fix,
    sendCurrentPosition: async (email, fallback) => {
      ctx.positionsSent.push([email, fallback]);
    },
  };
  return ctx;
}

/**
 * Each sender starts with empty memory but reads the same storage as the others.
 */
function newSender(send: PostEmergencyConfig = post): EmergencySender {
  return new EmergencySender(new PendingEmergencyStore(keyValueStore), send);
}

/**
 * Reads the raw stored text, not the sender's state, so a test sees what a later run would find.
 */
function stored(): PendingEmergency | undefined {
  const text = keyValueStoreFake.snapshot()[KEY];
  return text === undefined ? undefined : (JSON.parse(text) as PendingEmergency);
}

async function configCount(): Promise<number> {
  return (await emergencyConfigs()).length;
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signIn(env.sandbox);
});

// The last test installs fake timers; left in place, they would keep the real `setTimeout` waits
// of other tests from ending.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the pending emergency store', () => {
  const store = new PendingEmergencyStore(keyValueStore);
  const record: PendingEmergency = { email: EMAIL, pressedAt: 1_700_000_000_000, position: PRESS };

  it('keeps one call per user, under that user', async () => {
    await store.save(record);
    await store.save({ email: 'otra@example.mx', pressedAt: 5 });

    expect(await store.load(EMAIL)).toEqual(record);
    expect(await store.load('nadie@example.mx')).toBeUndefined();
    await store.remove(EMAIL, record.pressedAt);
    expect(await store.load(EMAIL)).toBeUndefined();
    expect(await store.load('otra@example.mx')).toEqual({ email: 'otra@example.mx', pressedAt: 5 });
  });

  // Removal must match the press time as well as the user, so ending one call cannot delete a
  // different one stored under the same key.
  it('does not remove a call other than the one named', async () => {
    await store.save(record);
    await store.remove(EMAIL, record.pressedAt + 1);
    expect(await store.load(EMAIL)).toEqual(record);
  });

  it.each([
    ['not JSON', '{"email":'],
    ['another user', JSON.stringify({ ...record, email: 'otra@example.mx' })],
    ['no time', JSON.stringify({ email: EMAIL })],
    ['a broken position', JSON.stringify({ ...record, position: { lat: 'x' } })],
  ])('reads a stored value with %s as no call, and leaves it', async (_, text) => {
    keyValueStoreFake.seed({ [KEY]: text });
    expect(await store.load(EMAIL)).toBeUndefined();
    // An unreadable value counts as no call, but reading must not erase it.
    expect(keyValueStoreFake.snapshot()[KEY]).toBe(text);
  });
});

describe('the emergency sender', () => {
  it('stores the call before sending it, and removes it once the service took it', async () => {
    // The delay holds the answer back for 300 ms, so the check at 100 ms falls while the request
    // is still out.
    await addFault(env.sandbox, { path: EMERGENCY_PATH, method: 'POST', delayMs: 300, count: 1 });
    const sender = newSender();
    const ctx = context();

    const sending = sender.call({ email: EMAIL, pressedAt: 1000, position: PRESS }, ctx);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(stored()).toEqual({ email: EMAIL, pressedAt: 1000, position: PRESS });
    // A first attempt is not shown as waiting although its call is already stored; only an
    // unanswered or resent one is.
    expect(sender.stateOf(EMAIL)).toMatchObject({ waiting: false });

    await expect(sending).resolves.toMatchObject({ status: 'sent' });
    expect(stored()).toBeUndefined();
    expect(await emergencyConfigs()).toEqual([
      expect.objectContaining({ email: EMAIL, lat: PRESS.lat, lon: PRESS.lon }),
    ]);
    // The current position is posted once after the acceptance, with the position of the press as
    // fallback.
    expect(ctx.positionsSent).toEqual([[EMAIL, PRESS]]);
    expect(sender.stateOf(EMAIL)).toMatchObject({ record: undefined, waiting: false });
  });

  it('without signal sends nothing and keeps the call, which goes out when signal returns', async () => {
    const sender = newSender();
    const ctx = context({ online: false });

    await expect(sender.call({ email: EMAIL, position: PRESS }, ctx)).resolves.toMatchObject({
      status: 'waiting',
    });
    expect(await configCount()).toBe(0);
    expect(stored()).toMatchObject({ email: EMAIL, position: PRESS });
    expect(sender.stateOf(EMAIL).waiting).toBe(true);

    ctx.online = true;
    await expect(sender.resend(EMAIL, ctx)).resolves.toMatchObject({ status: 'sent' });
    expect(await configCount()).toBe(1);
    expect(stored()).toBeUndefined();
    expect(sender.stateOf(EMAIL).waiting).toBe(false);
  });

  // With no position in the request, the sender falls back to `newestPosition()`, so the service
  // records FIX.
  it('sends a call pressed without a position with the newest fix', async () => {
    const sender = newSender();
    await sender.call({ email: EMAIL }, context());
    expect((await emergencyConfigs())[0]).toMatchObject(FIX);
  });

  // A dropped socket leaves it unknown whether the service took the call, so the call is kept for
  // another try and not reported as refused.
  it('keeps a call that got no answer', async () => {
    await addFault(env.sandbox, { path: EMERGENCY_PATH, method: 'POST', dropSocket: true });
    const sender = newSender();

    const result = await sender.call({ email: EMAIL, position: PRESS }, context());

    expect(result).toMatchObject({ status: 'waiting' });
    expect(stored()).toBeDefined();
    expect(sender.stateOf(EMAIL).waiting).toBe(true);
  });

  it('two triggers at once send the call once, and both hear how it went', async () => {
    // Another sender leaves the call in storage, so the one under test begins with no flight and
    // no memory of it.
    const first = newSender();
    await first.call({ email: EMAIL, position: PRESS }, context({ online: false }));
    const sender = newSender();
    const ctx = context();

    // The first resend registers its flight before the other two run, so they get the same
    // promise. The third request's FIX is never used, and because the outcome is `sent`, no extra
    // try follows.
    const results = await Promise.all([
      sender.resend(EMAIL, ctx),
      sender.resend(EMAIL, ctx),
      sender.call({ email: EMAIL, position: FIX }, ctx),
    ]);

    expect(results.map((result) => result.status)).toEqual(['sent', 'sent', 'sent']);
    expect(await configCount()).toBe(1);
    expect(ctx.positionsSent).toHaveLength(1);
  });

  it('a new call while one waits sends that one, not a second', async () => {
    const sender = newSender();
    await sender.call(
      { email: EMAIL, pressedAt: 1000, position: PRESS },
      context({ online: false }),
    );

    // The stored call wins over the new request: its press time of 1000 and its PRESS position are
    // kept, and 9000 and FIX are dropped. Asking again also approves it, so its great age does not
    // hold it back.
    const result = await sender.call({ email: EMAIL, pressedAt: 9000, position: FIX }, context());

    expect(result).toMatchObject({ status: 'sent', attempt: { resent: true } });
    expect(await emergencyConfigs()).toEqual([expect.objectContaining(PRESS)]);
  });

  it('killed between the acceptance and the removal, the next run sends the call again', async () => {
    // The run dies the moment the answer is in: nothing after it runs (until the test has seen
    // the next run, when the dead one is let go so its timers end with it).
    let letGo: () => void = () => undefined;
    // The inner post reaches the service, then this promise stays pending, so the sender never
    // gets to the removal.
    const dying = newSender((body, signal) =>
      post(body, signal).then(
        () => new Promise<never>((_resolve, reject) => (letGo = () => reject(new Error('gone')))),
      ),
    );
    // A current time keeps the call under the age limit; an old one would make the next run report
    // it as `unasked` instead of sending it.
    const pressedAt = Date.now();
    const dead = dying.call({ email: EMAIL, pressedAt, position: PRESS }, context());
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await configCount()).toBe(1);
    expect(stored()).toMatchObject({ pressedAt });

    const nextRun = newSender();
    await expect(nextRun.resend(EMAIL, context())).resolves.toMatchObject({ status: 'sent' });

    expect(await configCount()).toBe(2);
    expect(stored()).toBeUndefined();
    // The rejection lets the dead sender reach its `finally`, which clears the 15 and 60 second
    // timers.
    letGo();
    await dead;
  });

  it('a call it could not remove stays stored and goes out again: twice, never lost', async () => {
    // Only the next removal fails, so the one after the second send succeeds and empties the
    // store.
    keyValueStoreFake.failNext('removeItem', new Error('disk full'));
    const sender = newSender();

    await expect(sender.call({ email: EMAIL, position: PRESS }, context())).resolves.toMatchObject({
      status: 'sent',
    });
    expect(stored()).toBeDefined();

    // The first send already cleared the record from the sender's state, so the second can only
    // come from storage. The call is recent, so it goes out without being confirmed.
    sender.restart();
    await sender.resend(EMAIL, context());
    expect(await configCount()).toBe(2);
    expect(stored()).toBeUndefined();
  });

  // The service did answer in both cases, so this is a refusal and not a lost signal. The second
  // shows that an HTTP 200 alone does not count as acceptance.
  it.each([
    ['an HTTP 500', { status: 500 }],
    ['a 200 that says it failed', { status: 200, body: { success: false } }],
  ])('refused with %s on its first try, a call fails and is not kept', async (_, fault) => {
    await addFault(env.sandbox, { path: EMERGENCY_PATH, method: 'POST', count: 1, ...fault });
    const sender = newSender();

    const result = await sender.call({ email: EMAIL, position: PRESS }, context());

    expect(result).toMatchObject({ status: 'refused' });
    expect(stored()).toBeUndefined();
    expect(sender.stateOf(EMAIL).waiting).toBe(false);
  });

  // Unlike a call refused on its first try, this one was already shown to the user as waiting, so
  // it must not vanish.
  it('a waiting call refused when resent stays for the next try', async () => {
    const sender = newSender();
    await sender.call({ email: EMAIL, position: PRESS }, context({ online: false }));
    // One fault only: the first resend meets the 503 and the second gets through, which leaves a
    // single config.
    await addFault(env.sandbox, { path: EMERGENCY_PATH, method: 'POST', status: 503, count: 1 });

    await expect(sender.resend(EMAIL, context())).resolves.toMatchObject({ status: 'refused' });
    expect(stored()).toBeDefined();
    expect(sender.stateOf(EMAIL).waiting).toBe(true);

    await expect(sender.resend(EMAIL, context())).resolves.toMatchObject({ status: 'sent' });
    expect(await configCount()).toBe(1);
  });

  it('sends a stored call only under the user it was made for', async () => {
    const sender = newSender();
    await sender.call({ email: EMAIL, position: PRESS }, context({ online: false }));

    await expect(sender.resend('otra@example.mx', context())).resolves.toEqual({ status: 'none' });
    expect(await configCount()).toBe(0);
  });

  describe('a call found older than the unasked limit', () => {
    // One minute past the limit: 30 + 1 = 31 minutes ago.
    const old = () => ({ email: EMAIL, pressedAt: Date.now() - MAX_UNASKED_AGE_MS - 60_000 });

    it('is reported, not sent, until the user confirms it', async () => {
      // Kept in a variable because `old()` reads the clock each time, and a second call could give
      // another `pressedAt`.
      const record = old();
      keyValueStoreFake.seed({ [KEY]: JSON.stringify({ ...record, position: PRESS }) });
      const sender = newSender();

      await expect(sender.resend(EMAIL, context())).resolves.toEqual({
        status: 'unasked',
        record: { ...record, position: PRESS },
      });
      expect(await configCount()).toBe(0);
      // The user is still told that a call is waiting, even though nothing was sent.
      expect(sender.stateOf(EMAIL).waiting).toBe(true);

      await expect(sender.resend(EMAIL, context(), { confirmed: true })).resolves.toMatchObject({
        status: 'sent',
      });
      expect(await configCount()).toBe(1);
    });

    it('is dropped when the user discards it', async () => {
      keyValueStoreFake.seed({ [KEY]: JSON.stringify(old()) });
      const sender = newSender();

      await sender.discard(EMAIL);

      expect(stored()).toBeUndefined();
      expect(sender.stateOf(EMAIL)).toMatchObject({ record: undefined, waiting: false });
      await expect(sender.resend(EMAIL, context())).resolves.toEqual({ status: 'none' });
    });

    // `call` approves the record by user and press time, so the later resend skips the age check
    // even at 31 minutes.
    it('made in this run, is sent whatever its age', async () => {
      const sender = newSender();
      await sender.call(
        { email: EMAIL, pressedAt: old().pressedAt, position: PRESS },
        context({ online: false }),
      );
      await expect(sender.resend(EMAIL, context())).resolves.toMatchObject({ status: 'sent' });
    });
  });

  it('cuts a request unanswered for a minute, and tries once more for a trigger that came meanwhile', async () => {
    // Time moves only when the test advances it, so the full minute passes without a real wait.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const requests: AbortSignal[] = [];
    // The first request hangs until it is cut; the next is taken at once.
    const sender = newSender(async (_body, signal) => {
      requests.push(signal);
      if (requests.length > 1) return { success: true };
      // The sender recognises a cut request by the error's name, so a plain error renamed
      // `AbortError` is enough here.
      return new Promise((_resolve, reject) => {
        signal.addEventListener('abort', () =>
          reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
        );
      });
    });
    const ctx = context();

    const first = sender.call({ email: EMAIL, position: PRESS }, ctx);
    // At 20 seconds the 15 second limit has passed: the attempt already shows as waiting while its
    // request is still out.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(sender.stateOf(EMAIL).attempts.at(-1)?.status).toBe('waiting');
    // Joins the flight in progress and leaves a note to try once more if that flight ends without
    // an answer.
    const joined = sender.resend(EMAIL, ctx);
    // Another 40 seconds bring the total to 60, where the request is aborted.
    await jest.advanceTimersByTimeAsync(CALL_ABORT_MS - 20_000);

    await expect(first).resolves.toMatchObject({ status: 'waiting' });
    await expect(joined).resolves.toMatchObject({ status: 'waiting' });
    expect(requests[0].aborted).toBe(true);
    // Moves no time forward; it only lets the promise steps of the follow-up try run.
    await jest.advanceTimersByTimeAsync(0);
    expect(requests).toHaveLength(2);
    expect(sender.stateOf(EMAIL).attempts.map((attempt) => attempt.status)).toEqual([
      'waiting',
      'sent',
    ]);
  });
});
