import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Benchmark, Figure } from './figures';

const root = resolve(__dirname, '..');
const figuresFile = resolve(__dirname, '.work', 'router-requests.json');

// The router only runs under the React Native renderer, so the scenario itself runs in Jest against
// the in-process sandbox; this side starts it and reads back what it counted.
export const routerRequests: Benchmark = {
  title: 'Risk router: route queries per change of settings and per move of the user',
  async run(): Promise<Figure[]> {
    rmSync(figuresFile, { force: true });
    const jest = spawnSync(
      'npx',
      [
        'jest',
        '--ci',
        // The scenario needs the unit project's fakes; the phone-entry projects run without them.
        '--selectProjects',
        'unit',
        '--testMatch',
        '<rootDir>/bench/router-requests.walk.tsx',
        '--testPathIgnorePatterns',
        '/node_modules/',
      ],
      { cwd: root, encoding: 'utf8', env: { ...process.env, ROUTER_REQUESTS_OUT: figuresFile } },
    );
    if (jest.status !== 0 || !existsSync(figuresFile)) {
      throw new Error(`the scenario did not finish:\n${jest.stderr.slice(-2000)}`);
    }
    return JSON.parse(readFileSync(figuresFile, 'utf8')) as Figure[];
  },
};

if (require.main === module) {
  void routerRequests.run().then((figures) => {
    console.log(`\n${routerRequests.title}`);
    for (const figure of figures) {
      const note = figure.note ? `  (${figure.note})` : '';
      console.log(`  ${figure.name}: ${figure.value} ${figure.unit}${note}`);
    }
  });
}
