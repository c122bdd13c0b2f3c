/*
 * Wraps the router walk as a benchmark whose figures come from runWalk, and runs it alone when
 * executed directly.
 */
import type { Benchmark, Figure } from './figures';
import { runAlone } from './figures';
import { runWalk } from './jestWalk';

export const routerRequests: Benchmark = {
  title: 'Risk router: route queries per change of settings and per move of the user',
  async run(): Promise<Figure[]> {
    return runWalk('router-requests');
  },
};

if (require.main === module) runAlone(routerRequests);
