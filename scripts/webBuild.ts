import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

import { sandboxAppConfig } from '../sandbox/config';

// The web build carries its service addresses, so it is built for the sandbox's base URL; Metro's
// transform cache would keep the addresses of an earlier build, hence --clear.
export function exportWebFor(baseUrl: string, outDir: string, projectRoot = process.cwd()): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...sandboxAppConfig(baseUrl) },
    },
  );
  if (result.status !== 0) throw new Error(`web export for ${baseUrl} failed`);
}

export function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolvePort(port));
    });
  });
}
