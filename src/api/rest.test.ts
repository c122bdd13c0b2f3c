/**
 * @jest-environment node
 */
import { signIn } from '@/app/testing';
import { secureStoreFake } from '@/platform/testing/secureStore';

import { addFault, receivedRequests } from '../../sandbox/controlClient';
import { DEMO_LOGIN } from '../../sandbox/fixtures';
import { useTestSandbox } from '../../sandbox/testing';
import { endpoints } from './endpoints';
import { get, HttpError, isAcceptedAnswer, isSessionRefused, post, postTolvane, put } from './rest';
import { onSessionRefused } from './sessionRefusal';

/**
 * The exact counts and first-entry reads below need each test to begin with an empty request log
 * and no stored token.
 */
const env = useTestSandbox();

const SIGN_IN_TEXT =
  'mutation SIGN_IN($email: String!, $password: String!) { login(email: $email, password: $password) { token } }';

describe('REST transport against the sandbox', () => {
  it('sends the stored token and the JSON content type, reading the token for each request', async () => {
    const token = await signIn(env.sandbox);
    const path = endpoints.isPanicked(DEMO_LOGIN.email);

    await expect(get(path)).resolves.toEqual({ isPanicked: expect.any(Boolean) });
    // Seeding the store directly swaps the token without a new sign-in, so the second call shows
    // whether the token is read again or remembered from the first.
    secureStoreFake.seed({ JWT: 'replaced-token' });
    // Whether this token is accepted does not matter, only the header it travelled in. A 401 would
    // add a retry to the log, which is why just the first two entries are read below.
    await get(path).catch(() => undefined);

    const [first, second] = await receivedRequests(env.sandbox, `/tracking${path}`);
    expect(first).toMatchObject({
      method: 'GET',
      authorization: `Bearer ${token}`,
      contentType: 'application/json',
    });
    expect(second.authorization).toBe('Bearer replaced-token');
  });

  it('sends "Bearer null" without a stored token and fails with the status of a refusal', async () => {
    const path = endpoints.isPanicked(DEMO_LOGIN.email);
    // Turning the rejection into a value lets the class, status and message of one failure be
    // checked. If the call succeeded, the parsed answer would land here and fail the instance
    // check.
    const failure = await get(path).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).status).toBe(401);
    expect((failure as HttpError).message).toMatch(/^HTTP 401: /);
    const [request] = await receivedRequests(env.sandbox, `/tracking${path}`);
    expect(request.authorization).toBe('Bearer null');
  });

  it('retries a refused token once, read afresh, and reports a second refusal to the session', async () => {
    await signIn(env.sandbox);
    const refusals = jest.fn();
    const stop = onSessionRefused(refusals);
    const path = endpoints.isPanicked(DEMO_LOGIN.email);
    // With a count of 1 the fault is used up by the first send, so the retry reaches the real
    // handler.
    await addFault(env.sandbox, { path: `/tracking${path}`, status: 401, count: 1 });

    // One refusal: the retry, with the token read again, goes through.
    await expect(get(path)).resolves.toEqual({ isPanicked: expect.any(Boolean) });
    expect(refusals).not.toHaveBeenCalled();

    // A count of 2 covers both the first send and its retry, so the 401 becomes final.
    await addFault(env.sandbox, { path: `/tracking${path}`, status: 401, count: 2 });
    const failure = await get(path).catch((error: unknown) => error);
    expect(isSessionRefused(failure)).toBe(true);
    // The listener runs once per failed call, not once per 401: the report is made only after the
    // retry has been refused too.
    expect(refusals).toHaveBeenCalledTimes(1);
    // Two calls of two sends each: 401 then success for the first, 401 and 401 for the second.
    expect(await receivedRequests(env.sandbox, `/tracking${path}`)).toHaveLength(4);
    // Listeners sit in a set shared by the whole module, so one left behind would also hear
    // refusals caused by later tests.
    stop();
  });

  it('reports no refusal for a request sent without a token', async () => {
    const refusals = jest.fn();
    const stop = onSessionRefused(refusals);
    const failure = await get(endpoints.isPanicked(DEMO_LOGIN.email)).catch((error) => error);
    // The check looks at the status alone, so it holds here as well. Only the report to listeners
    // also depends on a non-empty token having been sent.
    expect(isSessionRefused(failure)).toBe(true);
    expect(refusals).not.toHaveBeenCalled();
    stop();
  });

  it('logs a failed token read and sends an empty token', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    secureStoreFake.failNext('getItem');
    const path = endpoints.isPanicked(DEMO_LOGIN.email);
    // The refusal leads to a second send that reads the store again, so the entry checked below is
    // the first one, whose read failed.
    await get(path).catch(() => undefined);

    const [request] = await receivedRequests(env.sandbox, `/tracking${path}`);
    // "Bearer " with the empty token; header values lose trailing spaces on the wire.
    expect(request.authorization).toBe('Bearer');
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^- \[rest\] could not read the session token/),
    );
    warn.mockRestore();
  });

  it('lets the caller override the default headers, whatever their letter case', async () => {
    await signIn(env.sandbox);
    const path = endpoints.isPanicked(DEMO_LOGIN.email);
    // The defaults are spelled `Content-Type` and `Authorization`. If both spellings reached
    // fetch, it would join their values into one header, such as `application/json, text/plain`,
    // instead of replacing the default.
    await get(path, {
      headers: { authorization: 'Bearer caller-token', 'content-type': 'text/plain' },
    }).catch(() => undefined);

    const [request] = await receivedRequests(env.sandbox, `/tracking${path}`);
    expect(request.authorization).toBe('Bearer caller-token');
    expect(request.contentType).toBe('text/plain');
  });

  it('fails a 500 answer with its status and body text, keeping the parsed body', async () => {
    await signIn(env.sandbox);
    // One fault is enough because only a 401 is retried; a 500 fails the call at once.
    await addFault(env.sandbox, {
      path: '/tracking/tolvane/emergency/config/create',
      status: 500,
      body: { error: 'config store down' },
      count: 1,
    });

    const failure = (await post(endpoints.emergencyConfigCreate, {
      body: JSON.stringify({}),
    }).catch((error: unknown) => error)) as HttpError;

    expect(failure).toBeInstanceOf(HttpError);
    expect(failure.status).toBe(500);
    // The message carries the raw text of the answer, while `body` holds the same text parsed as
    // JSON.
    expect(failure.message).toContain('config store down');
    expect(failure.body).toEqual({ error: 'config store down' });
  });

  it('uses the method of each function on the tracking host', async () => {
    await signIn(env.sandbox);
    await put(endpoints.authorizationStatus, { body: JSON.stringify({}) }).catch(() => undefined);
    await post(endpoints.trackingConfigs, { body: JSON.stringify({}) }).catch(() => undefined);

    // The one-element list also proves that the call was sent exactly once, so a retry would fail
    // this check.
    expect(await receivedRequests(env.sandbox, '/tracking/authorization/status')).toEqual([
      expect.objectContaining({ method: 'PUT' }),
    ]);
    expect(await receivedRequests(env.sandbox, '/tracking/tolvane/configs')).toEqual([
      expect.objectContaining({ method: 'POST' }),
    ]);
  });

  it('posts to the main GraphQL endpoint whatever path postTolvane is given', async () => {
    // There is no catch here, so the test also needs this login to be answered with a 2xx although
    // no token is stored.
    await postTolvane('/tolvane/configs', {
      body: JSON.stringify({ query: SIGN_IN_TEXT, variables: DEMO_LOGIN }),
    });

    expect(await receivedRequests(env.sandbox, '/api/graphql')).toHaveLength(1);
    expect(await receivedRequests(env.sandbox, '/tracking/tolvane/configs')).toHaveLength(0);
  });
});

describe('isAcceptedAnswer', () => {
  // Only an explicit `success: false` refuses an object, so `{ received: 3 }` passes without the
  // key. The empty array needs its own row because `typeof` calls it an object too.
  it.each([
    [{ success: true }, true],
    [{ received: 3 }, true],
    [{ success: false }, false],
    [{ success: false, received: 0 }, false],
    [[], false],
    [null, false],
    ['ok', false],
    [undefined, false],
  ])('%j is accepted: %s', (body, accepted) => {
    expect(isAcceptedAnswer(body)).toBe(accepted);
  });
});

describe('endpoint paths', () => {
  it('puts the e-mail into one percent-encoded segment', () => {
    expect(endpoints.isPanicked('ana+test@tolvane.mx')).toBe(
      '/tolvane/ana%2Btest%40tolvane.mx/ispanicked',
    );
    // Unencoded, the slash would split the e-mail into two segments and the question mark would
    // start the query string.
    expect(endpoints.isPanicked('a/b?c')).toBe('/tolvane/a%2Fb%3Fc/ispanicked');
    // The third argument becomes the offset and the second the page size; the brackets of
    // `ignore_fields[]` stay unencoded.
    expect(endpoints.sessionStatus('ana@tolvane.mx', 10, 20)).toBe(
      '/tolvane/ana%40tolvane.mx/session/status' +
        '?ignore_fields[]=monitorists&ignore_fields[]=devices&page_size=10&offset=20',
    );
  });
});
