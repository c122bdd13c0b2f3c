/*
 * Answers the sandbox's tracking REST calls out of a shared SandboxState. The handler tries its
 * routes one after another; each finds the user by bearer token first, and an e-mail named in the
 * path or body must be that user's before state is read or changed. Emergency calls and scheduled
 * configs both become session entries, which the status route pages through and the authorization
 * route updates. Refusals are thrown, not sent from here.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { badRequest, bearerToken, HttpError, readJson, sendJson } from './http';
import type { SessionEntry, UserRecord } from './records';
import type { SandboxState } from './state';
import {
  array,
  assertValid,
  boolean,
  type Check,
  either,
  integer,
  nonEmptyString,
  number,
  object,
  oneOf,
  optional,
  pattern,
  present,
  range,
  string,
} from './validate';

/**
 * Sets both the end shown in an emergency entry and the time until which the user counts as
 * panicked, so the two agree.
 */
const ASSISTANCE_HOURS = 48;
const ISO_DATETIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;
/**
 * Stricter than ISO_DATETIME: seconds and an offset with a colon are required, and fractions are
 * refused.
 */
const LOCAL_DATETIME_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(Z|[+-]\d{2}:\d{2})$/;
/**
 * The order matters: an index here is the number stored in daysOfWeek, with Sunday as 0, as in
 * JavaScript's Date.getDay.
 */
const DAY_CODES = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

/**
 * A field not listed here fails the whole batch. permissionsGps takes any value except undefined,
 * so null passes; wifiStrength may be left out.
 */
const indicatorsCheck = object({
  systemVersion: string,
  appVersion: string,
  batteryLevel: integer,
  deviceSpeed: number,
  error: string,
  mobileDataStrength: integer,
  model: string,
  permissionsBattery: boolean,
  permissionsGps: present,
  wifiState: boolean,
  wifiStrength: optional(integer),
});

const readingCheck = object({
  datetime: pattern(ISO_DATETIME, 'an ISO 8601 date-time'),
  lat: range(-90, 90),
  lon: range(-180, 180),
  precision: number,
  indicators: indicatorsCheck,
});

/**
 * The e-mail arrives as an array but must hold exactly one address, which lets the handler read
 * email[0] without a further check.
 */
const readingsBodyCheck = object({
  id: string,
  email: array(nonEmptyString, { min: 1, max: 1 }),
  readings: array(readingCheck, { min: 1 }),
});

const emergencyCheck = object({
  email: nonEmptyString,
  lat: range(-90, 90),
  lon: range(-180, 180),
  date: pattern(
    LOCAL_DATETIME_WITH_OFFSET,
    'local time with offset (yyyy-MM-ddTHH:mm:ss±hh:mm or Z)',
  ),
});

const authorizationCheck = object({
  auth_id: either(integer, nonEmptyString),
  status: oneOf('accepted', 'rejected', 'cancelled'),
});

/**
 * "7:5" and "23:59" pass, while "07:05" and "24:0" are refused.
 */
const UTC_TIME = pattern(
  /^(\d|1\d|2[0-3]):(\d|[1-5]\d)$/,
  'hours:minutes in UTC without leading zeros',
);
const DATE = pattern(/^\d{4}-\d{2}-\d{2}$/, 'a date yyyy-MM-dd');
const trackingConfigCheck: Check = object({
  title: nonEmptyString,
  description: string,
  recurrence: array(oneOf(...DAY_CODES), { min: 1 }),
  email: nonEmptyString,
  lat: optional(range(-90, 90)),
  lon: optional(range(-180, 180)),
  startDate: DATE,
  endDate: DATE,
  sessionStartTime: UTC_TIME,
  sessionEndTime: UTC_TIME,
});

/**
 * Throws instead of returning undefined, so a route that gets past this call has a user.
 */
function requireUser(state: SandboxState, req: IncomingMessage): UserRecord {
  const user = state.userForToken(bearerToken(req));
  if (!user)
    throw new HttpError(401, 'Unauthorized', {
      message: 'Unauthorized',
      error: 'Invalid or expired token',
    });
  return user;
}

function requireSameUser(user: UserRecord, email: string, where: string): void {
  if (email !== user.email) {
    throw new HttpError(403, `${where} (${email}) is not the signed-in user`, {
      message: 'Forbidden',
      error: `${where} does not match the signed-in user`,
    });
  }
}

/**
 * decodeURIComponent throws a URIError on input such as "%zz"; here that becomes a bad-request
 * error.
 */
function pathEmail(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw badRequest(`Path segment "${segment}" is not valid percent-encoding`);
  }
}

/**
 * The title takes its day from the client's local date, but the start and end come from the server
 * clock in UTC. With now at 2024-05-01T10:30Z, the entry runs from 2024-05-01 to 2024-05-03, both
 * at 10:30.
 */
function emergencyEntry(id: number, date: string, now: number): SessionEntry {
  const start = new Date(now);
  const end = new Date(now + ASSISTANCE_HOURS * 3_600_000);
  const hhmm = (d: Date): string => d.toISOString().slice(11, 16);
  return {
    id,
    title: `Asistencia ${date.slice(0, 10)}`,
    description: 'Solicitud de asistencia desde la aplicación',
    status: 'accepted',
    isActive: true,
    startDate: start.toISOString().slice(0, 10),
    endDate: end.toISOString().slice(0, 10),
    startHour: hhmm(start),
    endHour: hhmm(end),
    daysOfWeek: [],
    meta: { type: 'emergency' },
  };
}

/**
 * Ends the panic state once no active, uncancelled emergency entry is left. Call it after changing
 * an entry, since it judges by the entries as they stand; with two open calls, cancelling one
 * keeps the user panicked.
 */
function refreshPanic(state: SandboxState, email: string): void {
  const active = state
    .entriesFor(email)
    .some((e) => e.meta?.type === 'emergency' && e.isActive && e.status !== 'cancelled');
  if (!active) state.panickedUntil.delete(email);
}

function parseSessionQuery(url: URL): { pageSize: number; offset: number } {
  const ignored = url.searchParams.getAll('ignore_fields[]');
  if (!ignored.includes('monitorists') || !ignored.includes('devices')) {
    throw badRequest('Query must hold ignore_fields[]=monitorists&ignore_fields[]=devices');
  }
  const pageSize = Number(url.searchParams.get('page_size'));
  const offset = Number(url.searchParams.get('offset'));
  // Number(null) is 0, which would let a missing offset pass as a valid one; the null checks here
  // and below make both parameters mandatory.
  if (!Number.isInteger(pageSize) || pageSize < 1 || url.searchParams.get('page_size') === null) {
    throw badRequest('Query page_size must be a positive integer');
  }
  if (!Number.isInteger(offset) || offset < 0 || url.searchParams.get('offset') === null) {
    throw badRequest('Query offset must be a non-negative integer');
  }
  return { pageSize, offset };
}

// The tracking REST API, mounted under /tracking.
// Plays a fault that depends on the readings a batch carries; true when it answered.
export type ReadingFaults = (datetimes: readonly string[]) => Promise<boolean>;

export async function handleTracking(
  state: SandboxState,
  req: IncomingMessage,
  res: ServerResponse,
  subpath: string,
  url: URL,
  readingFaults: ReadingFaults = async () => false,
): Promise<void> {
  const method = req.method ?? 'GET';
  // Empty segments are dropped, so the GET routes accept a trailing slash, while the POST and PUT
  // routes compare the whole subpath exactly.
  const segments = subpath.split('/').filter((s) => s !== '');
  // Read once, so the receipt time, the emergency entry and the panic end of one request share the
  // same instant.
  const now = Date.now();
  const receivedAt = new Date(now).toISOString();

  if (method === 'POST' && subpath === '/tolvane/batch/readings') {
    const user = requireUser(state, req);
    const body = assertValid<{ id: string; email: string[]; readings: Record<string, unknown>[] }>(
      await readJson(req),
      readingsBodyCheck,
    );
    requireSameUser(user, body.email[0], 'body.email[0]');
    // Runs after validation but before storing, so a batch that the fault answered leaves no
    // readings in state and gets no second answer.
    if (await readingFaults(body.readings.map((reading) => String(reading.datetime)))) return;
    const list = state.readings.get(user.email) ?? [];
    for (const reading of body.readings) list.push({ deviceId: body.id, reading, receivedAt });
    // Needed for the user's first batch, whose list was created just above and is not in the map
    // yet.
    state.readings.set(user.email, list);
    state.readingPosts.push({
      email: user.email,
      deviceId: body.id,
      count: body.readings.length,
      receivedAt,
    });
    // The tracking API answers with the readings it stored from this request.
    sendJson(
      res,
      200,
      body.readings.map((reading) => ({
        datetime: reading.datetime,
        lat: reading.lat,
        lon: reading.lon,
      })),
    );
    return;
  }

  if (method === 'POST' && subpath === '/tolvane/emergency/config/create') {
    const user = requireUser(state, req);
    const body = assertValid<{ email: string; lat: number; lon: number; date: string }>(
      await readJson(req),
      emergencyCheck,
    );
    requireSameUser(user, body.email, 'body.email');
    // The entry, the panic end and the log record belong together: the entry's id goes into the
    // record and the answer, so that a later cancellation can name it.
    const entry = emergencyEntry(state.nextId(), body.date, now);
    state.entriesFor(user.email).unshift(entry);
    state.panickedUntil.set(user.email, now + ASSISTANCE_HOURS * 3_600_000);
    state.emergencyConfigs.push({ ...body, entryId: entry.id, receivedAt });
    sendJson(res, 200, { success: true, id: entry.id, status: entry.status });
    return;
  }

  if (
    method === 'GET' &&
    segments.length === 3 &&
    segments[0] === 'tolvane' &&
    segments[2] === 'ispanicked'
  ) {
    const user = requireUser(state, req);
    requireSameUser(user, pathEmail(segments[1]), 'path e-mail');
    sendJson(res, 200, { isPanicked: state.isPanicked(user.email, now) });
    return;
  }

  if (
    method === 'GET' &&
    segments.length === 4 &&
    segments[0] === 'tolvane' &&
    segments[2] === 'session' &&
    segments[3] === 'status'
  ) {
    const user = requireUser(state, req);
    requireSameUser(user, pathEmail(segments[1]), 'path e-mail');
    const { pageSize, offset } = parseSessionQuery(url);
    const entries = state.entriesFor(user.email);
    // total counts all entries, not the page: with 25 entries, offset 20 and page size 10 give 5
    // items and total 25. An offset past the end gives an empty page.
    sendJson(res, 200, { items: entries.slice(offset, offset + pageSize), total: entries.length });
    return;
  }

  if (method === 'PUT' && subpath === '/authorization/status') {
    const user = requireUser(state, req);
    const body = assertValid<{ auth_id: number | string; status: string }>(
      await readJson(req),
      authorizationCheck,
    );
    // Ids are compared as text because auth_id may be a number or a string, so 12 and "12" find
    // the same entry. The search covers the signed-in user's entries, so an id found only under
    // another user answers 404.
    const entry = state.entriesFor(user.email).find((e) => String(e.id) === String(body.auth_id));
    if (!entry) throw new HttpError(404, `No authorization ${body.auth_id} for this user`);
    const isEmergency = entry.meta?.type === 'emergency';
    // The two sides must agree: an emergency needs "cancelled", and a tracking request needs one
    // of the other two. Checking before the assignment leaves the entry untouched on refusal.
    if (isEmergency !== (body.status === 'cancelled')) {
      throw badRequest(
        isEmergency
          ? 'An assistance call can only be "cancelled"'
          : 'A tracking request can only be "accepted" or "rejected"',
      );
    }
    entry.status = body.status;
    // Accepting leaves isActive as it was; it does not switch the entry on.
    if (body.status === 'cancelled' || body.status === 'rejected') entry.isActive = false;
    // Must follow the two changes above, or the entry just cancelled would still count as active.
    if (isEmergency) refreshPanic(state, user.email);
    state.authorizationUpdates.push({ email: user.email, ...body, receivedAt });
    sendJson(res, 200, { id: entry.id, status: entry.status });
    return;
  }

  if (method === 'POST' && subpath === '/tolvane/configs') {
    const user = requireUser(state, req);
    const body = assertValid<
      Record<string, unknown> & { email: string; title: string; description: string }
    >(await readJson(req), trackingConfigCheck);
    requireSameUser(user, body.email, 'body.email');
    // True when exactly one of the two is given; both or neither is accepted.
    if ((body.lat === undefined) !== (body.lon === undefined))
      throw badRequest('body.lat and body.lon go together');
    const recurrence = body.recurrence as string[];
    // Brings the unpadded request times to the hh:mm form that emergency entries use: "7:5"
    // becomes "07:05".
    const pad = (t: unknown): string =>
      String(t)
        .split(':')
        .map((x) => x.padStart(2, '0'))
        .join(':');
    // A scheduled entry starts out accepted but not active. Its recurrence ['MON', 'SUN'] is
    // stored as [1, 0], in the order sent and with repeats kept.
    const entry: SessionEntry = {
      id: state.nextId(),
      title: body.title,
      description: body.description,
      status: 'accepted',
      isActive: false,
      startDate: String(body.startDate),
      endDate: String(body.endDate),
      startHour: pad(body.sessionStartTime),
      endHour: pad(body.sessionEndTime),
      daysOfWeek: recurrence.map((code) => DAY_CODES.indexOf(code as (typeof DAY_CODES)[number])),
      meta: { type: 'scheduled' },
    };
    state.entriesFor(user.email).unshift(entry);
    state.trackingConfigs.push({ email: user.email, body, entryId: entry.id, receivedAt });
    sendJson(res, 200, { success: true, id: entry.id });
    return;
  }

  // Reached also when the path is known but the method is not, so that case answers 404 rather
  // than 405.
  throw new HttpError(404, `No tracking endpoint ${method} ${subpath}`);
}
