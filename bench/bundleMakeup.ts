import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { sandboxAppConfig } from '../sandbox/config';
import { deferSharedChunk } from '../scripts/sharedChunk';
import type { Benchmark, Figure } from './figures';
import { round } from './figures';

const root = resolve(__dirname, '..');
const out = resolve(__dirname, '.work', 'app-maps');
const SHOWN = 12;

type SourceMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Decodes one segment's base64 VLQ fields.
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >> 1) : value >> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

// Bytes of generated code per source file: each mapped segment owns the text up to the next one.
function bytesPerSource(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const totals = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    let column = 0;
    const starts: { column: number; source: number }[] = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) source += fields[1];
      starts.push({ column, source: fields.length >= 4 ? source : -1 });
    }
    starts.forEach((start, i) => {
      if (start.source < 0) return;
      const end = i + 1 < starts.length ? starts[i + 1].column : text.length;
      const name = map.sources[start.source] ?? '?';
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - start.column));
    });
  });
  return totals;
}

// node_modules/@scope/name/… and node_modules/name/… group by package; the app's own files by folder.
function owner(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = source.match(/(?:^|\/)(src\/[^/]+)\//);
  return app ? app[1] : 'other';
}

let exported: Promise<string> | undefined;

// One export with source maps per bench run, shared by the two benchmarks below.
function exportWithMaps(): Promise<string> {
  exported ??= (async () => {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', out, '--source-maps', '--clear'],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, ...sandboxAppConfig('http://127.0.0.1:1') },
      },
    );
    if (result.status !== 0) throw new Error('web export with source maps failed');
    // The shared chunk leaves the first download as in the app's own export.
    await deferSharedChunk(out);
    return join(out, '_expo', 'static', 'js', 'web');
  })();
  return exported;
}

// Bytes per package (or per folder of our own code) over the given chunks.
function makeup(dir: string, chunks: string[]): { byOwner: Map<string, number>; total: number } {
  const byOwner = new Map<string, number>();
  let total = 0;
  for (const file of chunks) {
    const code = readFileSync(join(dir, file), 'utf8');
    const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')) as SourceMap;
    total += code.length;
    for (const [source, bytes] of bytesPerSource(code, map)) {
      const name = owner(source);
      byOwner.set(name, (byOwner.get(name) ?? 0) + bytes);
    }
  }
  return { byOwner, total };
}

const largest = (byOwner: Map<string, number>, count: number) =>
  [...byOwner.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);

// Loaded by index.html's own script tags (the shared chunk's address is there too, in a meta tag).
function isInitial(file: string): boolean {
  return readFileSync(join(out, 'index.html'), 'utf8').includes(
    `<script src="/_expo/static/js/web/${file}"`,
  );
}

const jsFiles = (dir: string) => readdirSync(dir).filter((file) => file.endsWith('.js'));

export const bundleMakeup: Benchmark = {
  title: `Web bundle: the ${SHOWN} largest packages of the initial chunks (from their source maps)`,
  async run(): Promise<Figure[]> {
    const dir = await exportWithMaps();
    const { byOwner, total } = makeup(dir, jsFiles(dir).filter(isInitial));
    return largest(byOwner, SHOWN).map(([name, bytes]) => ({
      name,
      value: round(bytes / 1024),
      unit: 'KiB',
      note: `${round((bytes / total) * 100)} % of the initial chunks`,
    }));
  },
};

const PER_CHUNK = 8;

// A route's chunk holds what only that route uses; what two routes share is in `__common`, loaded
// with the first lazy chunk. Our own code is grouped by feature folder, so a screen that pulls a
// heavy library shows as that library, or its folder, growing in its route's chunk.
export const lazyChunkMakeup: Benchmark = {
  title: `Web bundle: each lazy chunk's ${PER_CHUNK} largest packages and its feature folders (from its source map)`,
  async run(): Promise<Figure[]> {
    const dir = await exportWithMaps();
    return jsFiles(dir)
      .filter((file) => !isInitial(file))
      .flatMap((file) => {
        const chunk = file.replace(/-[0-9a-f]{32}\.js$/, '');
        const { byOwner, total } = makeup(dir, [file]);
        // The largest packages, then every feature folder of ours that the chunk holds.
        const shown = largest(byOwner, PER_CHUNK);
        const folders = largest(byOwner, byOwner.size).filter(
          ([name]) => name.startsWith('src/') && !shown.some(([taken]) => taken === name),
        );
        return [...shown, ...folders].map(([name, bytes]) => ({
          name: `${chunk}: ${name}`,
          value: round(bytes / 1024),
          unit: 'KiB',
          note: `${round((bytes / total) * 100)} % of ${chunk} (${round(total / 1024)} KiB)`,
        }));
      });
  },
};
