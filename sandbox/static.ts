import { createReadStream, type Stats } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, normalize, relative, resolve, sep } from 'node:path';

import { COMPRESSIBLE, ENCODINGS } from '../scripts/precompress';
import { HttpError } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

export const IMMUTABLE = 'public, max-age=31536000, immutable';
// Kept, but asked again before each use: a new deployment is seen on the next load.
export const REVALIDATE = 'no-cache';

// Expo's asset names carry the md5 of their content ("icon.<32 hex>.png", "@2x" variants too).
const HASHED_NAME = /\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

// A file whose name changes with its content never changes under its name; every other file
// (index.html, the service worker, the manifest) is checked again on each use.
export function cacheControlFor(path: string): string {
  const inBuild = path.replace(/^\/+/, '').split(sep).join('/');
  return inBuild.startsWith('_expo/static/') || HASHED_NAME.test(basename(inBuild))
    ? IMMUTABLE
    : REVALIDATE;
}

type Encoding = (typeof ENCODINGS)[number]['name'];

// The encodings a client takes, by its Accept-Encoding header (q=0 refuses one).
export function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (q !== undefined && !(Number(q.slice(2)) > 0)) continue;
    accepted.add(name);
  }
  return accepted;
}

async function fileStats(path: string): Promise<Stats | undefined> {
  try {
    const stats = await stat(path);
    return stats.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}

// Brotli where the client takes it, else gzip, else the file itself; only copies made at export.
async function pickVariant(
  file: string,
  accepted: Set<string>,
): Promise<{ path: string; stats: Stats; encoding?: Encoding }> {
  if (COMPRESSIBLE.has(extname(file))) {
    for (const { name, suffix } of ENCODINGS) {
      if (!accepted.has(name) && !accepted.has('*')) continue;
      const stats = await fileStats(file + suffix);
      if (stats) return { path: file + suffix, stats, encoding: name };
    }
  }
  const stats = await fileStats(file);
  if (!stats) throw new HttpError(404, 'Not found');
  return { path: file, stats };
}

// From the file's size and time, as common servers do; each encoding is a representation of its own.
function entityTag(stats: Stats, encoding: Encoding | undefined): string {
  const version = `${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}`;
  return `"${version}${encoding ? `-${encoding}` : ''}"`;
}

function matchesTag(header: string | undefined, tag: string): boolean {
  if (!header) return false;
  return header
    .split(',')
    .map((candidate) => candidate.trim().replace(/^W\//, ''))
    .some((candidate) => candidate === '*' || candidate === tag);
}

async function resolveFile(base: string, pathname: string): Promise<string> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    throw new HttpError(400, 'Bad path encoding');
  }
  const target = resolve(join(base, normalize(decoded)));
  if (target !== base && !target.startsWith(base + sep))
    throw new HttpError(403, 'Path leaves the web root');
  if (await fileStats(target)) return target;
  if (await fileStats(join(target, 'index.html'))) return join(target, 'index.html');
  // Every path that is not a file of the build is an address of the app (a slug may hold a dot).
  if (!(extname(decoded) in TYPES)) return join(base, 'index.html');
  throw new HttpError(404, `Not found: ${pathname}`);
}

// Serves the web build as a production host would: the copies compressed at export, immutable
// caching of content-hashed files, an entity tag on everything and 304 when the client has it.
// Any other path gets index.html, so every address of the app loads it.
export async function serveStatic(
  root: string,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD')
    throw new HttpError(405, 'Static files take GET requests');
  const base = resolve(root);
  const file = await resolveFile(base, pathname);
  const accepted = acceptedEncodings(req.headers['accept-encoding']);
  const variant = await pickVariant(file, accepted).catch(() => {
    throw new HttpError(404, `Not found: ${pathname}`);
  });
  const tag = entityTag(variant.stats, variant.encoding);
  const headers: Record<string, string | number> = {
    'Cache-Control': cacheControlFor(relative(base, file)),
    ETag: tag,
  };
  if (COMPRESSIBLE.has(extname(file))) headers.Vary = 'Accept-Encoding';
  if (matchesTag(req.headers['if-none-match'], tag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  headers['Content-Type'] = TYPES[extname(file)] ?? 'application/octet-stream';
  headers['Content-Length'] = variant.stats.size;
  if (variant.encoding) headers['Content-Encoding'] = variant.encoding;
  res.writeHead(200, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(variant.path).pipe(res);
}
