/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');
const CLI = join(ROOT, 'node_modules', '@graphql-codegen', 'cli', 'cjs', 'bin.js');

describe('generated GraphQL types', () => {
  it('match every document and schema (run `npm run codegen` after editing either)', () => {
    // The script runs under the same Node as Jest, with no shell or PATH lookup. The config path
    // is relative, so the working directory must be the root. A killed process has a null status
    // and fails as well.
    const run = spawnSync(process.execPath, [CLI, '--config', 'codegen.ts', '--check'], {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, CI: 'true', NO_COLOR: '1' },
    });
    // --check lists every file it would write differently and exits with 1.
    expect({ status: run.status, output: run.status === 0 ? '' : run.stdout + run.stderr }).toEqual(
      { status: 0, output: '' },
    );
  });
});
