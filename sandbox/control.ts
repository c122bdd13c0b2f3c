/*
 * Answers control requests by joining method and subpath into one route string and matching it
 * whole; paths with a variable part, a fault's id or a user's email, are matched by segment
 * afterwards. What matches neither ends in a thrown 404. GET routes read, while the others change
 * the shared state or act through the fault list, push and realtime services. Bodies are parsed
 * and checked before anything is changed, so a rejected one leaves the state as it was.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { parseFaultRule } from './faults';
import { HttpError, readJson, sendJson } from './http';
import type { Services } from './services';
import {
  assertValid,
  boolean,
  type Check,
  integer,
  nonEmptyString,
  object,
  oneOf,
  optional,
  range,
  string,
} from './validate';

/**
 * Arrays are refused explicitly because typeof calls them objects too: ['a'] would otherwise pass
 * as an object with the key 0.
 */
const stringRecord: Check = (v, p) => {
  if (typeof v !== 'object' || v === null || Array.isArray(v))
    return `${p} must be an object of strings`;
  // Stops at the first offending entry: { a: 'x', b: 1 } yields a message about b. An empty object
  // passes.
  const bad = Object.entries(v).find(([, x]) => typeof x !== 'string');
  return bad ? `${p}.${bad[0]} must be a string (push data values are strings)` : undefined;
};

const pushCheck = object({
  token: optional(nonEmptyString),
  email: optional(nonEmptyString),
  notification: object({ title: string, body: string }),
  data: optional(stringRecord),
});

const chatCheck = object({
  threadId: nonEmptyString,
  message: nonEmptyString,
  displayName: optional(string),
  senderId: optional(string),
  avatar: optional(string),
  imageUrl: optional(string),
});

const attendablesCheck = object({
  email: nonEmptyString,
  // The range check runs only when the integer check has no complaint, so 2.5 is reported as not
  // an integer.
  count: (v, p) => integer(v, p) ?? range(1, 5000)(v, p),
  feed: optional(oneOf('OUTBOX', 'CONVERSATIONS')),
});

function filterBy<T extends object>(list: T[], url: URL, keys: (keyof T & string)[]): T[] {
  return list.filter((item) =>
    keys.every((key) => {
      // A parameter missing from the query gives null and leaves its key unfiltered, while an
      // empty one, as in ?email=, must equal an empty value. Fields are compared as strings
      // because query values are strings.
      const wanted = url.searchParams.get(key);
      return wanted === null || String(item[key]) === wanted;
    }),
  );
}

// The control API under /__sandbox/, for tests and for poking the sandbox by hand.
export async function handleControl(
  services: Services,
  req: IncomingMessage,
  res: ServerResponse,
  subpath: string,
  url: URL,
): Promise<void> {
  const { state, faults } = services;
  const method = req.method ?? 'GET';
  // Trailing slashes are cut, so /reset/ and /reset are one route, and DELETE /faults/ with no id
  // reaches the same case as DELETE /faults.
  const route = `${method} ${subpath.replace(/\/+$/, '') || '/'}`;
  const segments = subpath.split('/').filter(Boolean);

  switch (route) {
    case 'POST /reset':
      services.reset();
      return sendJson(res, 200, { ok: true });
    case 'GET /readings': {
      const email = url.searchParams.get('email');
      if (email) {
        // A user without readings gets empty lists, not a 404. The same records go out twice: bare
        // under readings, and with what was stored around them under received.
        const received = state.readings.get(email) ?? [];
        return sendJson(res, 200, { email, readings: received.map((r) => r.reading), received });
      }
      const byUser: Record<string, unknown[]> = {};
      for (const [user, list] of state.readings) byUser[user] = list.map((r) => r.reading);
      return sendJson(res, 200, { byUser });
    }
    case 'GET /reading-posts':
      return sendJson(res, 200, { posts: filterBy(state.readingPosts, url, ['email']) });
    case 'GET /emergency-configs':
      return sendJson(res, 200, { configs: filterBy(state.emergencyConfigs, url, ['email']) });
    case 'GET /authorization-updates':
      return sendJson(res, 200, { updates: filterBy(state.authorizationUpdates, url, ['email']) });
    case 'GET /tracking-configs':
      return sendJson(res, 200, { configs: filterBy(state.trackingConfigs, url, ['email']) });
    case 'GET /operations':
      return sendJson(res, 200, {
        operations: filterBy(state.operations, url, ['name', 'endpoint', 'email']),
      });
    case 'GET /requests':
      return sendJson(res, 200, { requests: filterBy(state.requests, url, ['method', 'path']) });
    case 'GET /google-requests':
      return sendJson(res, 200, {
        requests: state.googleRequests.filter((r) => {
          const wanted = url.searchParams.get('service');
          // The slashes on both sides keep the match to a whole path segment: geocode matches
          // /geocode/json but not /geocoder/json.
          return wanted === null || r.service.includes(`/${wanted}/`);
        }),
      });
    case 'GET /reports':
      return sendJson(res, 200, { reports: filterBy(state.reportsReceived, url, ['email']) });
    case 'GET /uploads':
      return sendJson(res, 200, { uploads: state.uploads });
    case 'GET /signed-out-devices':
      return sendJson(res, 200, { devices: filterBy(state.signedOutDevices, url, ['email']) });
    case 'GET /reset-codes': {
      const email = url.searchParams.get('email');
      // The map is keyed by code, so each pair is turned round, and one email can appear with
      // several codes.
      const codes = [...state.resetCodes].map(([code, owner]) => ({ email: owner, code }));
      return sendJson(res, 200, { codes: email ? codes.filter((c) => c.email === email) : codes });
    }
    case 'POST /auth-failure': {
      const body = assertValid<{ mode: 'ATE001' | '401' }>(
        await readJson(req),
        object({ mode: oneOf('ATE001', '401') }),
      );
      state.authFailureMode = body.mode;
      return sendJson(res, 200, { mode: body.mode });
    }
    case 'POST /tokens/expire': {
      const body = assertValid<{ email?: string }>(
        await readJson(req),
        object({ email: optional(nonEmptyString) }),
      );
      return sendJson(res, 200, { expired: state.expireTokens(body.email) });
    }
    case 'GET /faults':
      return sendJson(res, 200, { faults: faults.list() });
    case 'POST /faults':
      return sendJson(res, 200, { fault: faults.add(parseFaultRule(await readJson(req))) });
    case 'DELETE /faults':
      faults.clear();
      return sendJson(res, 200, { ok: true });
    case 'POST /push': {
      const body = assertValid<{
        token?: string;
        email?: string;
        notification: { title: string; body: string };
        data?: Record<string, string>;
      }>(await readJson(req), pushCheck);
      const delivered = services.push.deliver(body, {
        notification: body.notification,
        data: body.data ?? {},
      });
      return sendJson(res, 200, { delivered });
    }
    case 'GET /push/tokens':
      // A Map would turn into {} in JSON, hence the copy into a plain object with an array of
      // tokens for each email.
      return sendJson(res, 200, {
        tokens: services.push.tokens(),
        byUser: Object.fromEntries([...state.pushTokensByEmail].map(([e, t]) => [e, [...t]])),
      });
    case 'POST /chat': {
      const body = assertValid<{
        threadId: string;
        message: string;
        displayName?: string;
        senderId?: string;
        avatar?: string;
        imageUrl?: string;
      }>(await readJson(req), chatCheck);
      // Defaults fill only fields left out: an empty displayName is kept, since ?? replaces null
      // and undefined alone.
      const message = services.realtime.addMessage({
        threadId: body.threadId,
        message: body.message,
        displayName: body.displayName ?? 'Monitorista Laura',
        senderId: body.senderId ?? 'monitor-17',
        avatar: body.avatar ?? '',
        imageUrl: body.imageUrl ?? '',
        source: 'console',
      });
      return sendJson(res, 200, { message });
    }
    case 'POST /attendables': {
      // A long feed for list benchmarks: numbered notices, newest first, older than the seed's.
      const body = assertValid<{ email: string; count: number; feed?: 'OUTBOX' | 'CONVERSATIONS' }>(
        await readJson(req),
        attendablesCheck,
      );
      const list = state.attendablesFor(body.email);
      // New ids start above both 9000 and the highest in use: an empty feed starts at 9001, one
      // that reaches 9500 at 9501. A second call therefore continues without duplicates.
      let id = Math.max(9000, ...list.map((a) => a.id)) + 1;
      // Date.now() caps rows dated in the future and gives an empty list a start; Math.min of
      // nothing would be Infinity, which toISOString cannot print.
      const oldest = Math.min(Date.now(), ...list.map((a) => Date.parse(a.datetime)));
      // Each row is one hour older than the last: with the oldest at 12:00, the new ones fall at
      // 11:00, 10:00 and so on. Rows with i of 0, 3, 6 and onward are attended.
      for (let i = 0; i < body.count; i += 1, id += 1) {
        list.push({
          id,
          feed: body.feed ?? 'OUTBOX',
          datetime: new Date(oldest - (i + 1) * 3_600_000).toISOString(),
          attended: i % 3 === 0,
          type: 'external_communication',
          kind: 'ExternalCommunication',
          value: i % 3 === 0 ? 'viewed' : null,
          params: [
            { name: 'title', content: `Aviso de seguridad ${i + 1}` },
            { name: 'body', content: 'Resumen de incidentes reportados cerca de tu colonia.' },
            { name: 'category', content: 'bulletin' },
          ],
        });
      }
      return sendJson(res, 200, { added: body.count, total: list.length });
    }
    case 'POST /realtime/drop':
      return sendJson(res, 200, { dropped: services.realtime.dropAll() });
    default:
      break;
  }

  if (method === 'DELETE' && segments.length === 2 && segments[0] === 'faults') {
    faults.clear(Number(segments[1]));
    return sendJson(res, 200, { ok: true });
  }
  if (segments.length >= 2 && segments[0] === 'users') {
    // Decoding follows the split, so a slash encoded inside an email stays within its segment.
    const email = decodeURIComponent(segments[1]);
    const user = state.users.get(email);
    if (method === 'GET' && segments.length === 2) {
      // An unknown email is answered with 200 and exists false, so a caller can ask about a user
      // without handling an error.
      return sendJson(res, 200, {
        exists: user !== undefined,
        email,
        deviceId: user?.deviceId ?? null,
        deviceToken: user?.deviceToken ?? null,
        isPanicked: state.isPanicked(email),
        sessionEntries: state.sessionEntries.get(email) ?? [],
      });
    }
    if (method === 'POST' && segments.length === 3 && segments[2] === 'assistance') {
      const body = assertValid<{ active: boolean }>(
        await readJson(req),
        object({ active: boolean }),
      );
      // Starting lasts 48 hours from now and touches no session entry; the user need not exist in
      // state.users.
      if (body.active) state.panickedUntil.set(email, Date.now() + 48 * 3_600_000);
      else {
        state.panickedUntil.delete(email);
        // Ending must also switch off the user's emergency entries, or they would stay active
        // after the panic mark is gone. Entries of other types, or without meta, are left alone.
        for (const entry of state.entriesFor(email))
          if (entry.meta?.type === 'emergency') entry.isActive = false;
      }
      return sendJson(res, 200, { email, isPanicked: state.isPanicked(email) });
    }
  }
  throw new HttpError(404, `No control endpoint ${route}`);
}
