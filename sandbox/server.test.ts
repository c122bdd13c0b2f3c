/*
 * Drives the sandbox over real HTTP, the way the app would, and checks what comes back. Tests
 * usually sign in for a token, change server state through the "/__sandbox" control routes, then
 * look at the effect through the public GraphQL, tracking, map or news endpoints. The control
 * routes also show what a client can't see, such as issued reset codes, stored readings and logged
 * requests. The cases cover accounts, report access, tracking, injected faults, long feeds and
 * news pages.
 */
import { DEMO_LOGIN, STAFF_LOGIN } from './fixtures';
import { graphql, requestJson, signIn } from './test-client';
import { useTestSandbox } from './testing';

/**
 * Tests read ctx.sandbox inside their own bodies; destructuring it here would fix whatever value
 * it has while the module loads.
 */
const ctx = useTestSandbox();

const GET_USER = 'query GET_USER { me { id email } }';

/**
 * Builds a fresh, valid reading, so a test states only the field it cares about. The merge is
 * shallow: overriding indicators replaces the whole object, so a caller changing one indicator
 * must spread the defaults back in.
 */
function reading(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    datetime: '2024-05-01T10:00:00.000Z',
    lat: 19.4326,
    lon: -99.1332,
    precision: 12,
    indicators: {
      systemVersion: 'android | 33 | Release:13',
      appVersion: '3.7.3',
      batteryLevel: 56,
      deviceSpeed: -1,
      error: '',
      mobileDataStrength: -1,
      model: 'Google | Pixel 7',
      permissionsBattery: false,
      permissionsGps: 'granted',
      wifiState: false,
      wifiStrength: -1,
    },
    ...overrides,
  };
}

describe('accounts and tokens', () => {
  it('signs in, answers me with the token, and refuses a bad password or a missing token', async () => {
    const { sandbox } = ctx;
    const wrong = await graphql(
      sandbox,
      'mutation SIGN_IN { login(email: "demo@tolvane.mx", password: "nope") { token } }',
    );
    // GraphQL failures travel in the body's errors list, so the check looks there and not at the
    // HTTP status.
    expect(wrong.body).toMatchObject({ errors: [{ message: 'Wrong credentials' }] });

    const token = await signIn(sandbox, DEMO_LOGIN.email, DEMO_LOGIN.password);
    expect((await graphql(sandbox, GET_USER, {}, token)).body).toEqual({
      data: { me: { id: 101, email: DEMO_LOGIN.email } },
    });

    // A missing token and a malformed one must look the same to the client: HTTP 200, null data
    // and the code ATE001. The exact comparison also catches stray extra fields.
    for (const bad of [undefined, 'not-a-token']) {
      const answer = await graphql(sandbox, GET_USER, {}, bad);
      expect(answer.status).toBe(200);
      expect(answer.body).toEqual({
        data: null,
        errors: [{ message: 'Unauthorized', extensions: { code: 'ATE001' } }],
      });
    }
  });

  it('answers an expired token with ATE001, or with HTTP 401 once that mode is chosen', async () => {
    const { sandbox } = ctx;
    const token = await signIn(sandbox, DEMO_LOGIN.email, DEMO_LOGIN.password);
    // The server expires the token on its side while the test keeps sending the same string, so
    // the change in the answer comes from expiry alone.
    await requestJson(sandbox, 'POST', '/__sandbox/tokens/expire', { email: DEMO_LOGIN.email });
    expect((await graphql(sandbox, GET_USER, {}, token)).body).toMatchObject({
      errors: [{ extensions: { code: 'ATE001' } }],
    });

    // The token is still expired here; only the way of reporting it changes, from an error in the
    // body to the HTTP status. This step therefore relies on the expiry above.
    await requestJson(sandbox, 'POST', '/__sandbox/auth-failure', { mode: '401' });
    expect((await graphql(sandbox, GET_USER, {}, token)).status).toBe(401);
  });

  it('resets a password only with the issued six-digit code', async () => {
    const { sandbox } = ctx;
    // An address without an account is refused by name, before any code comes into play.
    const unknown = await graphql(
      sandbox,
      'mutation R { sendResetPasswordInstructions(email: "nadie@ejemplo.mx") { success } }',
    );
    expect(unknown.body).toMatchObject({ errors: [{ message: 'User not found' }] });

    await graphql(
      sandbox,
      `mutation R { sendResetPasswordInstructions(email: "${DEMO_LOGIN.email}") { success } }`,
    );
    // The control route stands in for the mailbox: the code is not part of the answer to the
    // mutation, so the test fetches it here.
    const { body } = await requestJson<{ codes: { code: string }[] }>(
      sandbox,
      'GET',
      `/__sandbox/reset-codes?email=${DEMO_LOGIN.email}`,
    );
    const code = body.codes[0].code;
    expect(code).toMatch(/^\d{6}$/);

    const reset = (token: string) =>
      graphql(
        sandbox,
        'mutation RESET_PASSWORD($p: String!, $t: String!) { resetPassword(password: $p, resetPasswordToken: $t) { token } }',
        {
          p: 'nueva-clave-1',
          t: token,
        },
      );
    // Picks a code that is well formed yet sure to differ, even if the issued one happens to be
    // 000000. The refusal is then about the value, not the format.
    const wrongCode = code === '000000' ? '000001' : '000000';
    expect((await reset(wrongCode)).body).toMatchObject({
      errors: [{ message: 'Wrong credentials' }],
    });
    // Trying the right code after the wrong one also shows that a failed attempt leaves the issued
    // code usable.
    expect((await reset(code)).body).toMatchObject({
      data: { resetPassword: { token: expect.any(String) } },
    });
    // Signing in afresh proves the new password was stored; the token from the reset alone would
    // not.
    await expect(signIn(sandbox, DEMO_LOGIN.email, 'nueva-clave-1')).resolves.toEqual(
      expect.any(String),
    );
  });

  it('refuses a second sign-up of the same e-mail', async () => {
    // Takes only the address, so the two calls with the same e-mail send identical input and
    // differ only in what the server already holds.
    const signUp = (email: string) =>
      graphql(
        ctx.sandbox,
        'mutation SIGN_UP($input: SignUpUserInput!) { signUp(input: $input) { token } }',
        {
          input: {
            email,
            password: 'secreta1',
            deviceId: 'd1',
            deviceToken: 'd1:TOKEN:REACT_NATIVE',
          },
        },
      );
    expect((await signUp('nueva@ejemplo.mx')).body).toMatchObject({
      data: { signUp: { token: expect.any(String) } },
    });
    expect((await signUp('nueva@ejemplo.mx')).body).toMatchObject({
      errors: [{ message: 'User already exists' }],
    });
    // The seeded account counts as taken too, not just accounts created through sign-up.
    expect((await signUp(DEMO_LOGIN.email)).body).toMatchObject({
      errors: [{ message: 'User already exists' }],
    });
  });
});

describe("another user's report", () => {
  const REPORT = 'query GET_INCIDENT_BT_ID($code: String!) { report(code: $code) { slug } }';

  // Each row gives the title, who signs in, the code asked for and the slug expected, with null
  // for no report. The third row asks for the first row's report as another user, and must get the
  // same answer as the code that doesn't exist.
  it.each([
    ['its author', DEMO_LOGIN, 'RPT-7F3K2A', 'RPT-7F3K2A'],
    ['a member of a group it is shared with', DEMO_LOGIN, 'RPT-5HD1RT', 'RPT-5HD1RT'],
    ['anyone else, as an unknown code', STAFF_LOGIN, 'RPT-7F3K2A', null],
    ['anyone, for a code that does not exist', DEMO_LOGIN, 'RPT-NOPE', null],
  ])('is shown to %s', async (_, login, code, slug) => {
    const token = await signIn(ctx.sandbox, login.email, login.password);
    const answer = await graphql<{ data: { report: { slug: string } | null } }>(
      ctx.sandbox,
      REPORT,
      { code },
      token,
    );
    // An absent report becomes null here, so one comparison serves both the visible and the hidden
    // rows.
    expect(answer.body.data.report?.slug ?? null).toBe(slug);
  });
});

describe('tracking API', () => {
  it('keeps readings per user in arrival order', async () => {
    const { sandbox } = ctx;
    const token = await signIn(sandbox, DEMO_LOGIN.email, DEMO_LOGIN.password);
    // The body names its user in a list of e-mails, and the token must belong to that same user; a
    // later test covers the mismatch.
    const post = (readings: unknown[]) =>
      requestJson(
        sandbox,
        'POST',
        '/tracking/tolvane/batch/readings',
        { id: 'device-1', email: [DEMO_LOGIN.email], readings },
        {
          Authorization: `Bearer ${token}`,
        },
      );
    // The latitudes 1, 2 and 3 are only markers. Two go in one batch and the third in another, so
    // the final check covers order within a batch as well as between batches.
    expect((await post([reading({ lat: 1 }), reading({ lat: 2 })])).status).toBe(200);
    expect((await post([reading({ lat: 3 })])).status).toBe(200);
    const { body } = await requestJson<{ readings: { lat: number }[] }>(
      sandbox,
      'GET',
      `/__sandbox/readings?email=${DEMO_LOGIN.email}`,
    );
    expect(body.readings.map((r) => r.lat)).toEqual([1, 2, 3]);
  });

  // Each row spoils one thing in an otherwise valid body and names the text the message must
  // contain. The last row keeps lat and adds latitude, so it is refused for the unknown key and
  // not for a missing one. The battery row spreads the default indicators, because an override
  // replaces that object whole.
  it.each([
    ['no readings', { id: 'd', email: [DEMO_LOGIN.email], readings: [] }, 'body.readings'],
    [
      'e-mail not a list',
      { id: 'd', email: DEMO_LOGIN.email, readings: [reading()] },
      'body.email',
    ],
    [
      'latitude as text',
      { id: 'd', email: [DEMO_LOGIN.email], readings: [reading({ lat: '19.4' })] },
      'body.readings[0].lat',
    ],
    [
      'battery not an integer',
      {
        id: 'd',
        email: [DEMO_LOGIN.email],
        readings: [
          reading({ indicators: { ...(reading().indicators as object), batteryLevel: 56.9 } }),
        ],
      },
      'body.readings[0].indicators.batteryLevel',
    ],
    [
      'misspelt field',
      { id: 'd', email: [DEMO_LOGIN.email], readings: [{ ...reading(), latitude: 1 }] },
      'latitude',
    ],
  ])('answers 400 naming the field for %s', async (_case, body, field) => {
    const { sandbox } = ctx;
    const token = await signIn(sandbox, DEMO_LOGIN.email, DEMO_LOGIN.password);
    const answer = await requestJson<{ message: string }>(
      sandbox,
      'POST',
      '/tracking/tolvane/batch/readings',
      body,
      {
        Authorization: `Bearer ${token}`,
      },
    );
    expect(answer.status).toBe(400);
    // Only the field's path is checked, so the rest of the message can be reworded freely.
    expect(answer.body.message).toContain(field);
  });

  it('refuses readings without a valid token or for another user', async () => {
    const { sandbox } = ctx;
    const body = { id: 'd', email: [DEMO_LOGIN.email], readings: [reading()] };
    // "Bearer null" is what a client sends when it builds the header from a null token. The body
    // is valid, so the 401 can only come from the header.
    expect(
      (
        await requestJson(sandbox, 'POST', '/tracking/tolvane/batch/readings', body, {
          Authorization: 'Bearer null',
        })
      ).status,
    ).toBe(401);
    const token = await signIn(sandbox, DEMO_LOGIN.email, DEMO_LOGIN.password);
    // The token is good this time, but the body names someone else: the caller is known and not
    // allowed, hence 403 instead of 401.
    const other = { ...body, email: ['otra@ejemplo.mx'] };
    expect(
      (
        await requestJson(sandbox, 'POST', '/tracking/tolvane/batch/readings', other, {
          Authorization: `Bearer ${token}`,
        })
      ).status,
    ).toBe(403);
  });

  it('switches assistance on with an emergency configuration and off when it is cancelled', async () => {
    const { sandbox } = ctx;
    const auth = {
      Authorization: `Bearer ${await signIn(sandbox, DEMO_LOGIN.email, DEMO_LOGIN.password)}`,
    };
    // Asks the server anew on each call, so the same helper shows the state before, during and
    // after the emergency. The e-mail is encoded because it forms one segment of the path.
    const status = async () =>
      (
        await requestJson<{ isPanicked: boolean }>(
          sandbox,
          'GET',
          `/tracking/tolvane/${encodeURIComponent(DEMO_LOGIN.email)}/ispanicked`,
          undefined,
          auth,
        )
      ).body.isPanicked;
    expect(await status()).toBe(false);

    // The date has a space in place of the "T" and no offset. The accepted request below reuses
    // this body and changes only the date, which pins the 400 on the format.
    const badDate = { email: DEMO_LOGIN.email, lat: 19.43, lon: -99.13, date: '2024-05-01 10:00' };
    expect(
      (
        await requestJson(
          sandbox,
          'POST',
          '/tracking/tolvane/emergency/config/create',
          badDate,
          auth,
        )
      ).status,
    ).toBe(400);

    const created = await requestJson<{ id: number }>(
      sandbox,
      'POST',
      '/tracking/tolvane/emergency/config/create',
      { ...badDate, date: '2024-05-01T10:00:00-06:00' },
      auth,
    );
    expect(created.status).toBe(200);
    expect(await status()).toBe(true);

    // The replace puts "/tracking" in front, so the request goes to
    // "/tracking/authorization/status". The id comes from the configuration just created, since
    // cancelling refers to that one.
    const cancel = await requestJson(
      sandbox,
      'PUT',
      '/authorization/status'.replace(/^/, '/tracking'),
      { auth_id: created.body.id, status: 'cancelled' },
      auth,
    );
    expect(cancel.body).toEqual({ id: created.body.id, status: 'cancelled' });
    // The echoed status alone would not show that assistance ended; asking again does.
    expect(await status()).toBe(false);
  });
});

describe('faults', () => {
  it('answers the injected status for its count, then normally again', async () => {
    const { sandbox } = ctx;
    const auth = {
      Authorization: `Bearer ${await signIn(sandbox, DEMO_LOGIN.email, DEMO_LOGIN.password)}`,
    };
    // The star stands for the e-mail segment, so the fault needs no knowledge of who calls. With a
    // count of 1 it is used up by the first matching request.
    await requestJson(sandbox, 'POST', '/__sandbox/faults', {
      path: '/tracking/tolvane/*/ispanicked',
      status: 500,
      count: 1,
    });
    const path = `/tracking/tolvane/${encodeURIComponent(DEMO_LOGIN.email)}/ispanicked`;
    expect((await requestJson(sandbox, 'GET', path, undefined, auth)).status).toBe(500);
    // The same request succeeds the second time, which shows that the fault left no lasting
    // effect.
    expect((await requestJson(sandbox, 'GET', path, undefined, auth)).status).toBe(200);
  });

  it('fails one GraphQL operation by name and leaves the others alone', async () => {
    const { sandbox } = ctx;
    const token = await signIn(sandbox, DEMO_LOGIN.email, DEMO_LOGIN.password);
    // This fault has no count, so it is cleared explicitly further down before the next one for
    // the same operation is set.
    await requestJson(sandbox, 'POST', '/__sandbox/faults', {
      operation: 'GET_USER',
      graphqlError: { message: 'Boom', code: 'X1' },
    });
    expect((await graphql(sandbox, GET_USER, {}, token)).body).toEqual({
      data: null,
      errors: [{ message: 'Boom', extensions: { code: 'X1' } }],
    });
    // Both operations go to the same URL, so only matching on the operation name can let this one
    // through.
    expect((await graphql(sandbox, 'query COUNT { attendablesCount }', {}, token)).body).toEqual({
      data: { attendablesCount: 21 },
    });

    await requestJson(sandbox, 'DELETE', '/__sandbox/faults');
    await requestJson(sandbox, 'POST', '/__sandbox/faults', {
      operation: 'GET_USER',
      tokenExpired: true,
      count: 1,
    });
    // The fault only pretends that the token expired: the next call sends the same token and
    // succeeds.
    expect((await graphql(sandbox, GET_USER, {}, token)).body).toMatchObject({
      errors: [{ extensions: { code: 'ATE001' } }],
    });
    expect((await graphql(sandbox, GET_USER, {}, token)).body).toMatchObject({
      data: { me: { id: 101 } },
    });
  });

  it('drops the connection when asked', async () => {
    const { sandbox } = ctx;
    await requestJson(sandbox, 'POST', '/__sandbox/faults', {
      path: '/google/maps/api/geocode/json',
      dropSocket: true,
    });
    // A dropped connection gives the client no status at all, so fetch rejects where an injected
    // 500 would still resolve.
    await expect(
      fetch(`${sandbox.url}/google/maps/api/geocode/json?key=sandbox-google-key&latlng=19.4,-99.1`),
    ).rejects.toThrow();
  });

  it('lets a client abort a request the sandbox is holding', async () => {
    const { sandbox } = ctx;
    await requestJson(sandbox, 'POST', '/__sandbox/faults', {
      path: '/google/maps/api/geocode/json',
      delayMs: 5000,
    });
    const controller = new AbortController();
    // Not awaited, because the answer is held for five seconds and the test must act in the
    // meantime.
    const pending = fetch(
      `${sandbox.url}/google/maps/api/geocode/json?key=sandbox-google-key&latlng=19.4,-99.1`,
      {
        signal: controller.signal,
      },
    );
    // The sandbox logs a request before it plays any fault, so a held request already shows up
    // here.
    const arrived = async () =>
      (
        await requestJson<{ requests: unknown[] }>(
          sandbox,
          'GET',
          '/__sandbox/requests?path=/google/maps/api/geocode/json',
        )
      ).body.requests.length > 0;
    // Aborting too early could cancel the request before it left the client, and the test would
    // pass without the sandbox ever holding anything.
    while (!(await arrived())) await new Promise((resolve) => setTimeout(resolve, 10));
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('records GraphQL operations by name', async () => {
    const { sandbox } = ctx;
    const token = await signIn(sandbox, DEMO_LOGIN.email, DEMO_LOGIN.password);
    const zone =
      'query GET_RISK_ZONE($lat: Float!, $lon: Float!) { riskZone(lat: $lat, lon: $lon) { riskLevel } }';
    // The two calls differ only in latitude, so the log shows whether each kept its own variables
    // and its place.
    await graphql(sandbox, zone, { lat: 19.43, lon: -99.13 }, token);
    await graphql(sandbox, zone, { lat: 19.44, lon: -99.13 }, token);
    // The filter takes the operation's name, GET_RISK_ZONE, not the field riskZone that it
    // queries.
    const { body } = await requestJson<{ operations: { variables: object }[] }>(
      sandbox,
      'GET',
      '/__sandbox/operations?name=GET_RISK_ZONE',
    );
    expect(body.operations.map((o) => o.variables)).toEqual([
      { lat: 19.43, lon: -99.13 },
      { lat: 19.44, lon: -99.13 },
    ]);
  });
});

describe('long feeds', () => {
  type Feed = { data: { attendables: { id: number; datetime: string }[] } };
  const ATTENDABLES =
    'query GET_ATTENDABLES($limit: Int, $offset: Int) { attendables(limit: $limit, offset: $offset) { id datetime } }';

  it('appends numbered notices after the seeded ones, each with an id of its own', async () => {
    const { sandbox } = ctx;
    const token = await signIn(sandbox, DEMO_LOGIN.email, DEMO_LOGIN.password);
    // The limit leaves room for the seeded notices plus the 500 added later, so paging doesn't cut
    // the lists compared below.
    const before = await graphql<Feed>(sandbox, ATTENDABLES, { limit: 1000, offset: 0 }, token);
    const seeded = before.body.data.attendables.map((a) => a.id);

    const added = await requestJson(sandbox, 'POST', '/__sandbox/attendables', {
      email: DEMO_LOGIN.email,
      count: 500,
    });
    expect(added.body).toEqual({ added: 500, total: seeded.length + 500 });

    const after = await graphql<Feed>(sandbox, ATTENDABLES, { limit: 1000, offset: 0 }, token);
    const ids = after.body.data.attendables.map((a) => a.id);
    expect(ids).toHaveLength(seeded.length + 500);
    // A Set drops duplicates, so equal sizes mean that no added notice reuses an id.
    expect(new Set(ids).size).toBe(ids.length);
    // Newest first: the seed keeps the top of the feed, the added notices follow it.
    expect(ids.slice(0, seeded.length)).toEqual(seeded);
  });

  // Zero, a fraction and text: below the minimum, not whole, and not a number.
  it.each([0, 1.5, 'many'])('refuses a count of %p', async (count) => {
    const { sandbox } = ctx;
    const answer = await requestJson(sandbox, 'POST', '/__sandbox/attendables', {
      email: DEMO_LOGIN.email,
      count,
    });
    expect(answer.status).toBe(400);
  });
});

describe('notification feeds and their news pages', () => {
  it('pages the outbox, and its sources are pages with Open Graph tags any origin may read', async () => {
    const { sandbox } = ctx;
    const token = await signIn(sandbox, DEMO_LOGIN.email, DEMO_LOGIN.password);
    const query =
      'query ($offset: Int) { attendables(limit: 10, offset: $offset, feed: OUTBOX) { id params { name content } } }';
    const sizes: number[] = [];
    let source: string | undefined;
    // With pages of ten, 23 rows come back as 10, 10 and 3; the short last page shows where the
    // feed ends.
    for (const offset of [0, 10, 20]) {
      const { body } = await graphql<{
        data: { attendables: { id: number; params: { name: string; content: string }[] }[] };
      }>(sandbox, query, { offset }, token);
      sizes.push(body.data.attendables.length);
      // Keeps the first match and stops searching once it has one. Only links under the sandbox's
      // own address qualify, so the fetch below stays local.
      source ??= body.data.attendables
        .flatMap((row) => row.params)
        .find((param) => param.name === 'source' && param.content.startsWith(sandbox.url))?.content;
    }
    expect(sizes).toEqual([10, 10, 3]);
    expect(source).toBeDefined();

    // A foreign Origin makes this a cross-site read, which browsers allow only with the header
    // checked next.
    const page = await fetch(source!, { headers: { Origin: 'http://elsewhere.example' } });
    expect(page.headers.get('access-control-allow-origin')).toBe('*');
    const html = await page.text();
    const image = /<meta property="og:image" content="([^"]+)">/.exec(html)?.[1];
    expect(html).toMatch(/<meta property="og:title" content="[^"]+">/);
    // The port may be any number, since the system can assign it; the host and path are fixed.
    expect(image).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/site/avisos/img/`));
    const picture = await fetch(image!);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });
});
