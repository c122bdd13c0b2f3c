/*
 * Starts the Jest walk through runWalk and returns the figures it saved, printing them when run
 * directly.
 */
import type { Benchmark, Figure } from './figures';
import { runAlone } from './figures';
import { runWalk } from './jestWalk';

export const riskWalk: Benchmark = {
  title: 'Risk compass: requests per walk (risk queries and geocoding per cell entered)',
  async run(): Promise<Figure[]> {
    return runWalk('risk-walk');
  },
};

if (require.main === module) runAlone(riskWalk);
