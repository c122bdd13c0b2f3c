import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { sandboxAppConfig } from '../sandbox/config';
import type { Benchmark, Figure } from './figures';
import { round } from './figures';
import { buildAppWeb, buildBlankWeb } from './webBuilds';

type Sizes = { raw: number; gzip: number; brotli: number };

// The app's own scripts: the bundler's chunks, not the app shell's worker beside them.
function scripts(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) found.push(...scripts(path));
    else if (entry.endsWith('.js') && entry !== 'sw.js') found.push(path);
  }
  return found;
}

// Brotli is what a browser gets: the copy the export wrote beside the file.
function measure(files: string[]): Sizes {
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
    brotli += existsSync(`${file}.br`)
      ? statSync(`${file}.br`).size
      : brotliCompressSync(bytes, {
          params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
        }).length;
  }
  return { raw, gzip, brotli };
}

// The initial chunks are those index.html loads (the runtime, the common modules, the entry); the
// rest are loaded on demand (the signed-in screens, the sign-in forms, the map library).
function initialScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) =>
    join(dir, match[1]),
  );
}

const kib = (bytes: number) => round(bytes / 1024);

// "home-<hash>.js" is the chunk of the module `home` (a route's, src/app/routes/); `__common` holds
// what two lazy chunks share.
const chunkName = (file: string) => basename(file).replace(/-[0-9a-f]{32}\.js$/, '');

export const bundleSize: Benchmark = {
  title: 'Web bundle size',
  async run(): Promise<Figure[]> {
    const { dir: app } = await buildAppWeb();
    const blank = await buildBlankWeb();
    const all = scripts(app);
    const initial = initialScripts(app);
    const lazy = all.filter((file) => !initial.includes(file));
    const total = measure(all);
    const first = measure(initial);
    const later = measure(lazy);
    const blankTotal = measure(scripts(blank));
    return [
      {
        name: 'app total',
        value: kib(total.raw),
        unit: 'KiB',
        note: `${kib(total.gzip)} KiB gzip, ${kib(total.brotli)} KiB brotli`,
      },
      {
        name: 'app initial',
        value: kib(first.raw),
        unit: 'KiB',
        note: `${kib(first.gzip)} KiB gzip, ${kib(first.brotli)} KiB brotli`,
      },
      {
        name: 'app lazy',
        value: kib(later.raw),
        unit: 'KiB',
        note: `${kib(later.gzip)} KiB gzip, ${kib(later.brotli)} KiB brotli, ${lazy.map((file) => relative(app, file)).join(', ') || 'none'}`,
      },
      {
        name: 'blank Expo app',
        value: kib(blankTotal.raw),
        unit: 'KiB',
        note: `${kib(blankTotal.gzip)} KiB gzip, ${kib(blankTotal.brotli)} KiB brotli`,
      },
      { name: 'initial gzip vs blank', value: round(first.gzip / blankTotal.gzip, 2), unit: '×' },
      ...all.map((file) => {
        const sizes = measure([file]);
        return {
          name: `chunk ${chunkName(file)}`,
          value: kib(sizes.raw),
          unit: 'KiB',
          note: `${kib(sizes.gzip)} KiB gzip, ${kib(sizes.brotli)} KiB brotli, ${initial.includes(file) ? 'initial' : 'lazy'}`,
        };
      }),
    ];
  },
};

const root = resolve(__dirname, '..');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

// The phone's bundle, compiled to Hermes bytecode by the same export a release build runs.
export const hermesBundle: Benchmark = {
  title: 'Android bundle (Hermes bytecode)',
  async run(): Promise<Figure[]> {
    const out = resolve(__dirname, '.work', 'android');
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', out, '--clear'],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, ...sandboxAppConfig('http://127.0.0.1:1') },
      },
    );
    if (result.status !== 0) throw new Error('android export failed');
    const bytecode = files(out).filter((file) => file.endsWith('.hbc'));
    if (bytecode.length === 0) throw new Error('the android export wrote no .hbc file');
    return bytecode.map((file) => {
      const sizes = measure([file]);
      return {
        name: `android ${relative(out, file)}`,
        value: kib(sizes.raw),
        unit: 'KiB',
        note: `${kib(sizes.gzip)} KiB gzip; one bundle, every screen (no split on a phone)`,
      };
    });
  },
};
