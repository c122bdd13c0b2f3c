/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from '../scripts/precompress';
import { type Sandbox, startSandbox } from './server';

/**
 * Long and repetitive, so it is above the size at which compressed copies are written and shrinks
 * well.
 */
const HTML = `<html><body>${'<p>app</p>'.repeat(200)}</body></html>`;
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
/**
 * The padding of 800 characters keeps the text files from counting as tiny, while metadata.json
 * stays at 13 bytes for the opposite case. The picture is 2048 equal bytes, which would compress
 * very well, so a missing copy of it must come from its type and not its size.
 */
const FILES: Record<string, string | Buffer> = {
  'index.html': HTML,
  'sw.js': `self.addEventListener('install', () => {});${' '.repeat(800)}`,
  'manifest.webmanifest': JSON.stringify({ name: 'Tolvane', pad: 'p'.repeat(800) }),
  'metadata.json': '{"version":0}',
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': SCRIPT,
  'assets/icons/back.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png': Buffer.alloc(2048, 7),
};

let root: string;
let sandbox: Sandbox;

// The order counts: precompress works on files already written, and the server starts once the
// compressed copies lie beside them. Port 0 lets the system pick a free port, so requests go
// through sandbox.url.
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'tolvane-web-'));
  for (const [path, content] of Object.entries(FILES)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
  }
  await precompress(root);
  sandbox = await startSandbox({ port: 0, quiet: true, webRoot: root });
});

afterAll(async () => {
  // The server is closed before its directory is removed, so it is never left serving files that
  // are gone.
  await sandbox.close();
  rmSync(root, { recursive: true, force: true });
});

type Answer = { status: number; headers: Record<string, string | undefined>; body: Buffer };

// Raw bytes and headers: a fetch would decode the body and hide what went over the wire.
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(`${sandbox.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Resolves once the whole body is in. Headers that Node gives as arrays are joined with
      // commas, so tests compare plain strings.
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: Object.fromEntries(
            Object.entries(res.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join() : v]),
          ),
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Undoes whichever encoding the server chose, so tests can compare content whatever went over the
 * wire.
 */
function decoded(answer: Answer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString();
  if (encoding === 'gzip') return gunzipSync(answer.body).toString();
  return answer.body.toString();
}

const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

describe('the web build served by the sandbox', () => {
  // These are addresses inside the app with no file behind them, apart from the root. The one with
  // a dot in its last part must not be taken for a missing file.
  it.each(['/', '/notificaciones', '/mensaje/7', '/incidente/rpt.7f3k2a', '/?slug=RPT-7F3K2A'])(
    'serves the app for the address %s',
    async (path) => {
      const answer = await get(path);
      expect(answer.status).toBe(200);
      expect(decoded(answer)).toBe(HTML);
    },
  );

  it('refuses a missing build file and a file beside the web root', async () => {
    // Unlike the app addresses above, a missing file under the build's own directory must be a
    // 404; getting the HTML page instead would make a browser try to run it as a script.
    expect((await get('/_expo/static/js/gone.js')).status).toBe(404);
    // The name starts with the full root path, so comparing bare string prefixes would count this
    // file as inside the root. The slash is sent as %2F because a plain "/../" would be resolved
    // by the client before sending.
    const outside = `${root}-outside.txt`;
    writeFileSync(outside, 'secret');
    try {
      const answer = await get(`/..%2F${basename(outside)}`);
      expect(answer.status).toBe(404);
      expect(answer.body.toString()).not.toContain('secret');
    } finally {
      rmSync(outside);
    }
  });

  // Brotli wins when both are acceptable, q=0 rules an encoding out, and "*" accepts any. The
  // empty string stands for sending no header at all, as the request below shows.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br;q=0', 'gzip'],
    ['gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])('answers Accept-Encoding "%s" with %s', async (accept, encoding) => {
    const answer = await get(SCRIPT_PATH, accept ? { 'Accept-Encoding': accept } : {});
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answers too, since a cache must know that another client could
    // get a different body from the same address.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(SCRIPT);
    // The script is 4016 characters, so a compressed body must stay under about 401 bytes.
    if (encoding) expect(answer.body.length).toBeLessThan(SCRIPT.length / 10);
  });

  // Files with a hash in their name may be kept for a year, 31,536,000 seconds, because changed
  // content gets a new name. The others keep their names from build to build, so a client has to
  // ask again before using its copy.
  it.each([
    [SCRIPT_PATH, 'public, max-age=31536000, immutable'],
    [
      '/assets/icons/back.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png',
      'public, max-age=31536000, immutable',
    ],
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/notificaciones', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/metadata.json', 'no-cache'],
  ])('gives %s the caching "%s" and an entity tag', async (path, cacheControl) => {
    const answer = await get(path, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    // The pattern wants a strong tag: quoted, with no W/ in front.
    expect(answer.headers.etag).toMatch(/^"[^"]+"$/);
  });

  it('answers 304 without a body to the tag the client holds, for its encoding only', async () => {
    const first = await get('/sw.js', { 'Accept-Encoding': 'br' });
    const tag = first.headers.etag ?? '';
    const again = await get('/sw.js', { 'Accept-Encoding': 'br', 'If-None-Match': tag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers).toMatchObject({ etag: tag, 'cache-control': 'no-cache' });
    // If-None-Match may list several tags and compares them weakly, so the W/ form of the held
    // tag, second in the list, still gives 304.
    const weakInList = await get('/sw.js', {
      'Accept-Encoding': 'br',
      'If-None-Match': `"other", W/${tag}`,
    });
    expect(weakInList.status).toBe(304);
    // The gzip copy is another representation: the brotli tag does not stand for it.
    const gzipped = await get('/sw.js', { 'Accept-Encoding': 'gzip', 'If-None-Match': tag });
    expect(gzipped.status).toBe(200);
    expect(gzipped.headers.etag).not.toBe(tag);
    // A tag that matches nothing gets the full answer, here for a client that accepts no encoding.
    expect((await get('/sw.js', { 'If-None-Match': '"stale"' })).status).toBe(200);
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const head = await get('/index.html', { 'Accept-Encoding': 'gzip' }, 'HEAD');
    const full = await get('/index.html', { 'Accept-Encoding': 'gzip' });
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    // The length is that of the gzip body GET would send, even though HEAD itself carries none.
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
    expect(head.headers.etag).toBe(full.headers.etag);
  });
});

describe('precompressing an export', () => {
  it('writes brotli and gzip copies of text files only, and none for tiny files', () => {
    // Looks at the disk rather than the server: these copies were written by the precompress call
    // in beforeAll.
    expect(existsSync(join(root, 'index.html.br'))).toBe(true);
    expect(existsSync(join(root, 'index.html.gz'))).toBe(true);
    // At 13 bytes this is text but too small to be worth a copy.
    expect(existsSync(join(root, 'metadata.json.br'))).toBe(false);
    const png = 'assets/icons/back.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png';
    expect(existsSync(join(root, `${png}.gz`))).toBe(false);
  });
});
