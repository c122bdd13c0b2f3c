import { log, logError } from '@/lib/log';
import { fullDateFormatTimeZone } from '@/ui/format';

import type { PendingEmergency, PendingEmergencyStore } from './pendingEmergencyStore';
import type { EmergencyConfig, Position } from './types';

// Past this the call is shown as waiting for signal; its request may still be answered.
export const CALL_GIVE_UP_MS = 15_000;
// A request still unanswered then is cut, so a dead connection cannot hold the call back.
export const CALL_ABORT_MS = 60_000;
// A call found older than this is sent only once the user says so.
export const MAX_UNASKED_AGE_MS = 30 * 60_000;
const KEPT_ATTEMPTS = 10;

// sending: a request is out; sent: the service took the call; waiting: no answer (or no
// signal), the call is kept for the next try; refused: the service answered with a refusal.
export type CallStatus = 'sending' | 'sent' | 'waiting' | 'refused';

export type CallAttempt = {
  id: number;
  email: string;
  submittedAt: number;
  status: CallStatus;
  error?: Error;
  // The call was already waiting for signal when this attempt began.
  resent: boolean;
};

export type EmergencyState = {
  // The stored call, as last read or written by this runtime.
  record?: PendingEmergency;
  // The stored call is waiting for signal (not merely out on its first attempt).
  waiting: boolean;
  attempts: readonly CallAttempt[];
};

export type SendResult =
  | { status: 'none' }
  | { status: 'unasked'; record: PendingEmergency }
  | { status: Exclude<CallStatus, 'sending'>; attempt: CallAttempt };

export type CallRequest = {
  email: string;
  // When the call was asked for; now when absent.
  pressedAt?: number;
  position?: Position;
};

// What the runtime sending the call knows: the interactive app and the background handler each
// give their own.
export interface CallContext {
  isOnline(): boolean | Promise<boolean>;
  // The newest known position, for a call made without one.
  newestPosition(): Position | undefined;
  // Posts the current position once after the call was taken: the newest fix, else `fallback`.
  // Never rejects.
  sendCurrentPosition(email: string, fallback: Position | undefined): Promise<void>;
}

export type PostEmergencyConfig = (body: string, signal: AbortSignal) => Promise<unknown>;

const EMPTY: EmergencyState = Object.freeze({ waiting: false, attempts: [] });

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

// A request that never got an HTTP answer: a network failure (fetch rejects with a TypeError on
// every platform) or a cut one. Told by name, since the error may come from another realm.
function gotNoAnswer(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'TypeError' || name === 'AbortError';
}

function idOf(record: PendingEmergency): string {
  return `${record.email}:${record.pressedAt}`;
}

// The one sender of assistance calls. Each call is stored before it is sent and removed only once
// the service has taken it; for each user one flight at a time, and whoever asks meanwhile (a
// second trigger, a new hold) shares that flight's outcome.
export class EmergencySender {
  private states = new Map<string, EmergencyState>();
  private flights = new Map<string, Promise<SendResult>>();
  // Asked for while a flight was out: tried once more if that flight got no answer.
  private again = new Map<string, CallContext>();
  // Calls this runtime made or was told to send, and fresh ones it found: sent whatever their age.
  private approved = new Set<string>();
  private listeners = new Set<() => void>();
  private settledListeners = new Set<(attempt: CallAttempt) => void>();
  private nextId = 1;

  constructor(
    private readonly store: PendingEmergencyStore,
    private readonly post: PostEmergencyConfig,
    private readonly now: () => number = () => Date.now(),
  ) {}

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // Told of every attempt's final outcome.
  onSettled(listener: (attempt: CallAttempt) => void): () => void {
    this.settledListeners.add(listener);
    return () => this.settledListeners.delete(listener);
  }

  stateOf(email: string | null | undefined): EmergencyState {
    return (email && this.states.get(email)) || EMPTY;
  }

  // A call asked for now (a hold, a timer): the user's stored call if there is one, else a new one.
  call(request: CallRequest, context: CallContext): Promise<SendResult> {
    const { email } = request;
    return this.inFlight(email, context, async () => {
      const stored = await this.read(email);
      const record: PendingEmergency = stored
        ? { ...stored, position: stored.position ?? request.position }
        : { email, pressedAt: request.pressedAt ?? this.now(), position: request.position };
      if (!stored || stored.position !== record.position) await this.keep(record);
      this.approved.add(idOf(record));
      this.patch(email, (state) => ({ ...state, record, waiting: stored !== undefined }));
      return this.fly(record, stored !== undefined, context);
    });
  }

  // Sends the user's stored call, if any (signal back, start-up, foreground, background). One older
  // than MAX_UNASKED_AGE_MS that this runtime has not approved is only reported, unless `confirmed`.
  resend(
    email: string,
    context: CallContext,
    { confirmed = false }: { confirmed?: boolean } = {},
  ): Promise<SendResult> {
    return this.inFlight(email, context, async () => {
      const record = await this.read(email);
      this.patch(email, (state) => ({ ...state, record, waiting: record !== undefined }));
      if (!record) return { status: 'none' };
      const unasked = !confirmed && !this.approved.has(idOf(record));
      if (unasked && this.now() - record.pressedAt > MAX_UNASKED_AGE_MS) {
        return { status: 'unasked', record };
      }
      this.approved.add(idOf(record));
      return this.fly(record, true, context);
    });
  }

  // The user's stored call, read again from storage.
  async refresh(email: string): Promise<PendingEmergency | undefined> {
    const record = await this.read(email);
    this.patch(email, (state) => ({ ...state, record, waiting: record !== undefined }));
    return record;
  }

  // Drops the user's stored call unsent, after any flight out for it has ended.
  async discard(email: string): Promise<void> {
    await this.flights.get(email);
    const record = await this.read(email);
    if (record) {
      await this.forget(record);
      this.approved.delete(idOf(record));
      log('emergencyCall', 'the pending emergency was discarded');
    }
    this.patch(email, (state) => ({ ...state, record: undefined, waiting: false }));
  }

  // Forgets everything but storage, as a new run of the app starts: a call approved in the last
  // run counts by its age again.
  restart(): void {
    this.states.clear();
    this.flights.clear();
    this.again.clear();
    this.approved.clear();
    for (const listener of this.listeners) listener();
  }

  private inFlight(
    email: string,
    context: CallContext,
    work: () => Promise<SendResult>,
  ): Promise<SendResult> {
    const current = this.flights.get(email);
    if (current) {
      this.again.set(email, context);
      return current;
    }
    const flight = (async () => {
      try {
        return await work();
      } finally {
        this.flights.delete(email);
      }
    })();
    this.flights.set(email, flight);
    flight.then(
      (result) => {
        const next = this.again.get(email);
        this.again.delete(email);
        if (next && result.status === 'waiting') void this.resend(email, next);
      },
      (error: unknown) => logError('emergencyCall', 'the call could not be sent', error),
    );
    return flight;
  }

  private async fly(
    record: PendingEmergency,
    resent: boolean,
    context: CallContext,
  ): Promise<SendResult> {
    const { email } = record;
    const attempt = this.begin(email, resent);
    let online = false;
    try {
      online = await context.isOnline();
    } catch (error) {
      logError('emergencyCall', 'could not tell whether there is signal', error);
    }
    if (!online) {
      log('emergencyCall', 'no signal: the call waits for it');
      return this.finish(attempt, record, 'waiting');
    }
    const position = record.position ?? context.newestPosition();
    if (!position) {
      log('emergencyCall', 'no position to send the call with yet: it waits');
      return this.finish(attempt, record, 'waiting');
    }
    const config: EmergencyConfig = {
      email,
      lat: position.lat,
      lon: position.lon,
      date: fullDateFormatTimeZone(),
    };
    const controller = new AbortController();
    let gaveUp = false;
    const giveUp = setTimeout(() => {
      gaveUp = true;
      this.update(attempt, { status: 'waiting' }, true);
    }, CALL_GIVE_UP_MS);
    const cut = setTimeout(() => controller.abort(), CALL_ABORT_MS);
    try {
      await this.post(JSON.stringify(config), controller.signal);
    } catch (error) {
      const failure = asError(error);
      if (gotNoAnswer(error)) {
        log('emergencyCall', `no answer, the call waits for signal: ${failure.message}`);
        return this.finish(attempt, record, 'waiting', failure);
      }
      logError('emergencyCall', `the call was refused: ${failure.message}`);
      // A call refused on its first attempt fails visibly, as any refused request does, and is
      // not kept; one that was already shown as waiting stays for the next try.
      const kept = resent || gaveUp;
      if (!kept) await this.forget(record);
      return this.finish(attempt, kept ? record : undefined, 'refused', failure);
    } finally {
      clearTimeout(giveUp);
      clearTimeout(cut);
    }
    // A kill between the acceptance above and this removal leaves the call stored, so the next
    // start sends it a second time: a duplicate call is far less harmful than a lost one.
    await this.forget(record);
    log('emergencyCall', 'the tracking service took the call');
    try {
      await context.sendCurrentPosition(email, record.position);
    } catch (error) {
      logError('emergencyCall', 'could not send the current position', error);
    }
    return this.finish(attempt, undefined, 'sent');
  }

  private begin(email: string, resent: boolean): CallAttempt {
    const attempt: CallAttempt = {
      id: this.nextId,
      email,
      submittedAt: this.now(),
      status: 'sending',
      resent,
    };
    this.nextId += 1;
    this.patch(email, (state) => ({
      ...state,
      attempts: [...state.attempts, attempt].slice(-KEPT_ATTEMPTS),
    }));
    return attempt;
  }

  private update(
    target: CallAttempt,
    change: Partial<CallAttempt>,
    waiting: boolean,
  ): CallAttempt | undefined {
    let updated: CallAttempt | undefined;
    this.patch(target.email, (state) => ({
      ...state,
      waiting,
      attempts: state.attempts.map((attempt) => {
        if (attempt.id !== target.id) return attempt;
        updated = { ...attempt, ...change };
        return updated;
      }),
    }));
    return updated;
  }

  // `kept` is the call still stored afterwards, if any.
  private finish(
    started: CallAttempt,
    kept: PendingEmergency | undefined,
    status: Exclude<CallStatus, 'sending'>,
    error?: Error,
  ): SendResult {
    this.patch(started.email, (state) => ({ ...state, record: kept }));
    const attempt = this.update(started, { status, error }, kept !== undefined) ?? {
      ...started,
      status,
      error,
    };
    for (const listener of this.settledListeners) listener(attempt);
    return { status, attempt };
  }

  // Storage is the truth, shared with the background handler; when it cannot be read, what this
  // runtime last knew stands in.
  private async read(email: string): Promise<PendingEmergency | undefined> {
    try {
      return await this.store.load(email);
    } catch (error) {
      logError('emergencyCall', 'could not read the pending emergency', error);
      return this.stateOf(email).record;
    }
  }

  private async keep(record: PendingEmergency): Promise<void> {
    try {
      await this.store.save(record);
    } catch (error) {
      // Sent all the same; only a restart before it is taken could lose it now.
      logError('emergencyCall', 'could not store the pending emergency', error);
    }
  }

  private async forget(record: PendingEmergency): Promise<void> {
    try {
      await this.store.remove(record.email, record.pressedAt);
    } catch (error) {
      // Still stored, so the next start sends it again: twice rather than lost.
      logError('emergencyCall', 'could not remove the pending emergency', error);
    }
  }

  private patch(email: string, change: (state: EmergencyState) => EmergencyState): void {
    this.states.set(email, change(this.stateOf(email)));
    for (const listener of this.listeners) listener();
  }
}
