import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import type { Figure } from './figures';

// Some screens only run under the React Native renderer, so their scenario is a `*.walk.tsx` run in
// Jest against the in-process sandbox; the benchmark starts it and reads back what it counted.
const FIGURES_OUT = 'WALK_FIGURES_OUT';

const root = resolve(__dirname, '..');

// Runs bench/<walk>.walk.tsx and returns the figures it saved.
export function runWalk(walk: string): Figure[] {
  const figuresFile = resolve(__dirname, '.work', `${walk}.json`);
  rmSync(figuresFile, { force: true });
  const jest = spawnSync(
    'npx',
    [
      'jest',
      '--ci',
      // The walks need the unit project's fakes; the phone-entry projects run without them.
      '--selectProjects',
      'unit',
      '--testMatch',
      `<rootDir>/bench/${walk}.walk.tsx`,
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    { cwd: root, encoding: 'utf8', env: { ...process.env, [FIGURES_OUT]: figuresFile } },
  );
  if (jest.status !== 0 || !existsSync(figuresFile)) {
    throw new Error(`bench/${walk}.walk.tsx did not finish:\n${jest.stderr.slice(-2000)}`);
  }
  return JSON.parse(readFileSync(figuresFile, 'utf8')) as Figure[];
}

// Called by the walk, inside Jest; outside a benchmark run there is nowhere to save to.
export function saveWalkFigures(figures: Figure[]): void {
  const out = process.env[FIGURES_OUT];
  if (!out) return;
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, JSON.stringify(figures));
}
