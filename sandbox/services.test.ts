/*
 * Drives a running sandbox over HTTP and checks its risk zone, risk router, geocoding, push and
 * upload answers. The GraphQL tests sign in as the demo user first and pass the bearer token on,
 * while geocoding carries its key in the query string. The push and upload tests are chains: a
 * device token or signed URL from one call feeds the next, so the order of steps matters. Faults
 * are planted and uploads are read back through the sandbox's control endpoints, which lets a test
 * see what the server kept as well as what it answered.
 */
import { createHash } from 'node:crypto';
import { request } from 'node:http';

import { SandboxControl } from './controlClient';
import { DEMO_LOGIN } from './fixtures';
import { latLngToCell } from './h3';
import { graphql, requestJson, signIn } from './test-client';
import { useTestSandbox } from './testing';

const ctx = useTestSandbox();

describe('risk zone', () => {
  it('answers the H3 disk around the point with stable levels', async () => {
    const token = await signIn(ctx.sandbox, DEMO_LOGIN.email, DEMO_LOGIN.password);
    const query =
      'query GET_RISK_ZONE($lat: Float!, $lon: Float!) { riskZone(lat: $lat, lon: $lon) { riskLevel cells { index riskLevel } } }';
    type Zone = {
      data: { riskZone: { riskLevel: number; cells: { index: string; riskLevel: number }[] } };
    };
    // A closure rather than a single call, because the last assertion asks the same question again
    // to prove the levels do not change between calls.
    const ask = async () =>
      (await graphql<Zone>(ctx.sandbox, query, { lat: 19.4189, lon: -99.1617 }, token)).body.data
        .riskZone;
    const zone = await ask();
    // A hexagon disk of radius 3 holds 1 + 6 + 12 + 18 = 37 cells. Counting through a Set means a
    // repeated index would lower the total and fail.
    expect(new Set(zone.cells.map((c) => c.index)).size).toBe(37);
    expect(zone.cells.map((c) => c.index)).toContain(latLngToCell(19.4189, -99.1617, 9));
    expect(zone.cells.every((c) => c.riskLevel >= 1 && c.riskLevel <= 5)).toBe(true);
    // One level for the whole disk would pass the range check above, so this demands at least two
    // different levels.
    expect(new Set(zone.cells.map((c) => c.riskLevel)).size).toBeGreaterThan(1);
    expect(await ask()).toEqual(zone);
  });
});

describe('risk router', () => {
  const query = `query GET_RISK_ROUTER($origin: GeoPointInput!, $destination: GeoPointInput!, $mobility: MobilityEnum) {
    riskRouter(origin: $origin, destination: $destination, mobility: $mobility) {
      routes { id riskIndex riskLevel color routeSchema along { lat lon }
        distance { text value } duration { text value } hotspots { cellIndex color riskIndex } }
    }
  }`;
  type Route = {
    id: string;
    riskIndex: number;
    riskLevel: string;
    routeSchema: string;
    along: { lat: number; lon: number };
    distance: { text: string; value: number };
    duration: { text: string; value: number };
    hotspots: { cellIndex: string; color: string; riskIndex: number }[];
  };
  // With a GraphQL error, data as a whole is null and errors carries the message, so readers of an
  // answer must allow for both shapes.
  type Answer = {
    data: { riskRouter: { routes: Route[] } } | null;
    errors?: { message: string }[];
  };
  // The Ángel to the Zócalo, across the busy centre.
  const trip = {
    origin: { lat: 19.42702, lon: -99.16771 },
    destination: { lat: 19.43261, lon: -99.13321 },
  };

  // A null data becomes an empty list, so a failed query shows up as a wrong length in the
  // caller's assertion instead of a TypeError.
  async function routesFor(mobility: string, token: string): Promise<Route[]> {
    const answer = await graphql<Answer>(ctx.sandbox, query, { ...trip, mobility }, token);
    return answer.body.data?.riskRouter.routes ?? [];
  }

  it('answers three ranked lines per mode, slower and shorter on foot and by bicycle', async () => {
    const token = await signIn(ctx.sandbox, DEMO_LOGIN.email, DEMO_LOGIN.password);
    const byMode: Record<string, Route[]> = {};
    for (const mobility of ['driving', 'bicycling', 'walking', 'transit']) {
      const routes = await routesFor(mobility, token);
      byMode[mobility] = routes;
      expect(routes).toHaveLength(3);
      // Routes must come lowest riskIndex first, and ties pass. The numeric comparator is needed
      // because the default sort compares strings and would put 10 before 9.
      expect(routes.map((r) => r.riskIndex)).toEqual(
        [...routes.map((r) => r.riskIndex)].sort((a, b) => a - b),
      );
      for (const route of routes) {
        // routeSchema is a string holding GeoJSON, so it is parsed before use. Its positions are
        // longitude first, the reverse of how trip and along name their fields, hence the swapped
        // pairs below.
        const { type, coordinates } = JSON.parse(route.routeSchema) as {
          type: string;
          coordinates: number[][];
        };
        expect(type).toBe('LineString');
        expect(coordinates[0]).toEqual([trip.origin.lon, trip.origin.lat]);
        expect(coordinates.at(-1)).toEqual([trip.destination.lon, trip.destination.lat]);
        // The along point has to be one of the line's own vertices, not merely a point near it.
        expect(coordinates).toContainEqual([route.along.lon, route.along.lat]);
        expect(route.distance.text).toMatch(/^\d+\.\d km$/);
        // The text is derived from the metres in value: 12340 gives 12.34, shown as "12.3 km".
        expect(route.distance.text).toBe(`${(route.distance.value / 1000).toFixed(1)} km`);
        // Hours are optional: both "8 min" and "1 h 5 min" match.
        expect(route.duration.text).toMatch(/^(\d+ h )?\d+ min$/);
        // An empty hotspot list passes here, since every() is true on no elements. The check after
        // the loops makes sure that some route does have hotspots.
        expect(route.hotspots.every((h) => h.riskIndex >= 4 && /^#/.test(h.color))).toBe(true);
      }
    }
    const longest = (routes: Route[], field: 'distance' | 'duration') =>
      Math.max(...routes.map((r) => r[field].value));
    const shortest = (routes: Route[], field: 'distance' | 'duration') =>
      Math.min(...routes.map((r) => r[field].value));
    // The ranges may not even overlap: the longest walking or cycling line is still shorter than
    // the shortest driving one, and the quickest of them still takes longer than the slowest
    // drive. Transit is left out of this comparison.
    for (const slow of [byMode.walking, byMode.bicycling]) {
      expect(longest(slow, 'distance')).toBeLessThan(shortest(byMode.driving, 'distance'));
      expect(shortest(slow, 'duration')).toBeGreaterThan(longest(byMode.driving, 'duration'));
    }
    // The centre is risky: some route passes a hotspot.
    expect(
      Object.values(byMode)
        .flat()
        .some((r) => r.hotspots.length > 0),
    ).toBe(true);
    // A cache keyed by route id must never mix two answers.
    const ids = Object.values(byMode)
      .flat()
      .map((r) => r.id);
    // Four modes with three routes each make 12 ids, so one id shared between two modes brings the
    // Set below 12.
    expect(new Set(ids).size).toBe(12);
  });

  it('takes the usual faults', async () => {
    const token = await signIn(ctx.sandbox, DEMO_LOGIN.email, DEMO_LOGIN.password);
    // The fault is matched by the GraphQL operation name and has a count of 1. The first query
    // below uses it up, and the second must get its three routes again.
    await requestJson(ctx.sandbox, 'POST', '/__sandbox/faults', {
      operation: 'GET_RISK_ROUTER',
      graphqlError: { message: 'Boom', code: 'X1' },
      count: 1,
    });
    const failed = await graphql<Answer>(
      ctx.sandbox,
      query,
      { ...trip, mobility: 'walking' },
      token,
    );
    expect(failed.body).toMatchObject({ data: null, errors: [{ message: 'Boom' }] });
    expect(await routesFor('walking', token)).toHaveLength(3);
  });
});

describe('geocoding', () => {
  // The parameters go into the URL as written, so a caller has to encode any special characters
  // itself.
  const geocode = (params: string) =>
    requestJson<Record<string, unknown>>(
      ctx.sandbox,
      'GET',
      `/google/maps/api/geocode/json?${params}`,
    );

  it('gives a street address near a seeded place, only a plus code elsewhere, and refuses a wrong key', async () => {
    const near = await geocode(
      'key=sandbox-google-key&result_type=street_address&location_type=ROOFTOP&latlng=19.4189,-99.1617',
    );
    expect(near.body).toMatchObject({
      status: 'OK',
      results: [
        {
          formatted_address:
            'Av. Álvaro Obregón 130, Roma Nte., Cuauhtémoc, 06700 Ciudad de México, CDMX, México',
        },
      ],
    });

    // The point is far from the seeded place used above, so the result list is empty while
    // plus_code is still filled. The pattern wants four characters, a plus, two more and a space,
    // as in "AB12+CD " before a place name.
    const far = await geocode('key=sandbox-google-key&latlng=21.5,-104.9');
    expect(far.body).toMatchObject({
      status: 'ZERO_RESULTS',
      results: [],
      plus_code: { compound_code: expect.stringMatching(/^\w{4}\+\w{2} /) },
    });

    // The refusal is read from the status field of the body, and the HTTP status is not checked
    // here.
    expect((await geocode('key=wrong&latlng=19.4,-99.1')).body).toMatchObject({
      status: 'REQUEST_DENIED',
    });
  });
});

describe('push channel', () => {
  it('delivers a control push to the device a user registered with updateUser', async () => {
    const { sandbox } = ctx;
    const { body } = await requestJson<{ token: string }>(sandbox, 'POST', '/push/register', {});
    const token = await signIn(sandbox, DEMO_LOGIN.email, DEMO_LOGIN.password);
    // This ties the device token to the demo user. The control push further down names an email,
    // so without this step there would be no link from that email to the device.
    await graphql(
      sandbox,
      'mutation UpdateUser($input: UserInput!) { updateUser(input: $input) { user { id deviceToken } } }',
      { input: { deviceId: 'device-1', deviceToken: body.token } },
      token,
    );

    // The executor runs at once, so the event request is started before the push is posted; the
    // promise itself is awaited last.
    const firstEvent = new Promise<string>((resolve, reject) => {
      const req = request(`${sandbox.url}/push/events?token=${body.token}`, (res) => {
        let buffer = '';
        res.on('data', (chunk: Buffer) => {
          buffer += chunk.toString();
          const line = buffer.split('\n').find((l) => l.startsWith('data: '));
          if (line) {
            resolve(line.slice('data: '.length));
            // The stream would otherwise stay open. An error raised by destroying it calls reject
            // on a promise that is already resolved, which has no effect.
            req.destroy();
          }
        });
      });
      req.on('error', reject);
      req.end();
    });
    const notification = { title: 'Alerta', body: 'Incidente cerca de ti' };
    const data = {
      attendable_type: 'external_communication',
      attendable_category: 'alert',
      attendable_id: '42',
    };
    const sent = await requestJson(sandbox, 'POST', '/__sandbox/push', {
      email: DEMO_LOGIN.email,
      notification,
      data,
    });
    expect(sent.body).toEqual({ delivered: [body.token] });
    // The server adds messageId itself, so any string will do, while notification and data must
    // come through unchanged.
    expect(JSON.parse(await firstEvent)).toEqual({
      messageId: expect.any(String),
      notification,
      data,
    });
  });
});

describe('upload target', () => {
  async function signedUrl(ext = 'jpg') {
    const token = await signIn(ctx.sandbox, DEMO_LOGIN.email, DEMO_LOGIN.password);
    const answer = await graphql<{ data: { preSignedUrl: { url: string; httpMethod: string } } }>(
      ctx.sandbox,
      'mutation PRE_SIGNED_URL($ext: String!) { preSignedUrl(ext: $ext) { expiresAt httpMethod url } }',
      { ext },
      token,
    );
    return answer.body.data.preSignedUrl;
  }

  // Resolves to the status alone. No Authorization header is sent, so the permission to write has
  // to come from the URL.
  const put = (target: string, body: Uint8Array | string, method = 'PUT') =>
    fetch(target, {
      method,
      headers: { 'Content-Type': 'application/octet-stream' },
      body: typeof body === 'string' ? body : Buffer.from(body),
    }).then((response) => response.status);

  it('keeps method, headers and the exact bytes of a signed PUT and serves them back', async () => {
    const { url, httpMethod } = await signedUrl();
    // Bytes such as 0xff are not valid UTF-8, so any step that handled the body as text would
    // change the length, the hash or the served copy.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x0d, 0x0a, 0x00, 0xff]);
    expect(await put(url, bytes, httpMethod)).toBe(200);

    const [upload] = await new SandboxControl(ctx.sandbox.url).uploads();
    // The key is the URL path after /upload/, and bytes is the length of the array above, 10.
    expect(upload).toMatchObject({
      key: new URL(url).pathname.replace('/upload/', ''),
      method: 'PUT',
      bytes: 10,
      sha256: createHash('sha256').update(bytes).digest('hex'),
      contentType: 'application/octet-stream',
    });
    expect(upload.headers['content-type']).toBe('application/octet-stream');
    expect(upload.headers.authorization).toBeUndefined();

    // Reading back needs no query string, so the signature is cut off. The served type is
    // image/jpeg although the PUT declared application/octet-stream.
    const served = await fetch(url.split('?')[0]);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it('refuses a forged, an unsigned or an expired URL with 403 and keeps nothing', async () => {
    const { url } = await signedUrl('png');
    // Only the signature is swapped; the key and the rest of the query stay as issued.
    expect(await put(url.replace(/signature=[^&]+/, 'signature=forged'), 'png-bytes')).toBe(403);
    expect(await put(url.split('?')[0], 'png-bytes')).toBe(403);
    const now = Date.now();
    // Moves the clock 16 minutes ahead, 960,000 ms, past the life of the URL. The sandbox has to
    // run in this same process for the mock to reach it.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 16 * 60_000);
    try {
      expect(await put(url, 'png-bytes')).toBe(403);
    } finally {
      // Restored in finally, so a failed assertion cannot leave later tests running in the future.
      clock.mockRestore();
    }
    expect(await new SandboxControl(ctx.sandbox.url).uploads()).toEqual([]);
    expect((await fetch(url.split('?')[0])).status).toBe(404);
  });

  it('refuses an empty body and a photo over 10 MB, and plays an injected fault', async () => {
    const { url } = await signedUrl();
    expect(await put(url, '')).toBe(400);
    // 10 * 1024 * 1024 + 1 is 10,485,761 bytes, a single byte over the limit.
    expect(await put(url, new Uint8Array(10 * 1024 * 1024 + 1))).toBe(413);
    const control = new SandboxControl(ctx.sandbox.url);
    // The fault is keyed by the path without its query. After it is spent, the same signed URL
    // works, which shows that the refused attempts did not use the URL up.
    await control.addFault({ path: new URL(url).pathname, status: 500, count: 1 });
    expect(await put(url, 'jpeg-bytes')).toBe(500);
    expect(await control.uploads()).toEqual([]);
    expect(await put(url, 'jpeg-bytes')).toBe(200);
  });
});
