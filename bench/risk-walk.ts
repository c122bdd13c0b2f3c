import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Benchmark, Figure } from './figures';

const root = resolve(__dirname, '..');
const figuresFile = resolve(__dirname, '.work', 'risk-walk.json');

// The compass only runs under the React Native renderer, so the walk itself runs in Jest against
// the in-process sandbox; this side starts it and reads back what it counted.
export const riskWalk: Benchmark = {
  title: 'Risk compass: requests per walk (risk queries and geocoding per cell entered)',
  async run(): Promise<Figure[]> {
    rmSync(figuresFile, { force: true });
    const jest = spawnSync(
      'npx',
      [
        'jest',
        '--ci',
        // The walk needs the unit project's fakes; the phone-entry projects run without them.
        '--selectProjects',
        'unit',
        '--testMatch',
        '<rootDir>/bench/risk-walk.walk.tsx',
        '--testPathIgnorePatterns',
        '/node_modules/',
      ],
      { cwd: root, encoding: 'utf8', env: { ...process.env, RISK_WALK_OUT: figuresFile } },
    );
    if (jest.status !== 0 || !existsSync(figuresFile)) {
      throw new Error(`the walk did not finish:\n${jest.stderr.slice(-2000)}`);
    }
    return JSON.parse(readFileSync(figuresFile, 'utf8')) as Figure[];
  },
};

if (require.main === module) {
  void riskWalk.run().then((figures) => {
    console.log(`\n${riskWalk.title}`);
    for (const figure of figures) {
      const note = figure.note ? `  (${figure.note})` : '';
      console.log(`  ${figure.name}: ${figure.value} ${figure.unit}${note}`);
    }
  });
}
