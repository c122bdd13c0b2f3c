import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildAppWeb, buildBlankWeb } from './webBuilds';
import type { Benchmark, Figure } from './figures';
import { round } from './figures';

type Sizes = { raw: number; gzip: number };

function scripts(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) found.push(...scripts(path));
    else if (entry.endsWith('.js')) found.push(path);
  }
  return found;
}

function measure(files: string[]): Sizes {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

// The initial chunk is the one index.html loads; the rest are loaded on demand (the map library).
function initialScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) =>
    join(dir, match[1]),
  );
}

const kib = (bytes: number) => round(bytes / 1024);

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
        note: `${kib(total.gzip)} KiB gzip`,
      },
      {
        name: 'app initial',
        value: kib(first.raw),
        unit: 'KiB',
        note: `${kib(first.gzip)} KiB gzip`,
      },
      {
        name: 'app lazy',
        value: kib(later.raw),
        unit: 'KiB',
        note: `${kib(later.gzip)} KiB gzip, ${lazy.map((file) => relative(app, file)).join(', ') || 'none'}`,
      },
      {
        name: 'blank Expo app',
        value: kib(blankTotal.raw),
        unit: 'KiB',
        note: `${kib(blankTotal.gzip)} KiB gzip`,
      },
      { name: 'initial gzip vs blank', value: round(first.gzip / blankTotal.gzip, 2), unit: '×' },
    ];
  },
};
