/*
 * Exports the web app for a free local port, then runs Playwright against it with any extra
 * command-line arguments; the port comes first because the export needs the address.
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { exportWebFor, freePort } from '../scripts/webBuild';

async function main(): Promise<void> {
  const root = resolve(__dirname, '..');
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  const webRoot = resolve(root, 'dist-e2e');
  await exportWebFor(baseUrl, webRoot, root);

  const result = spawnSync(
    'npx',
    ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: baseUrl, E2E_PORT: String(port), E2E_WEB_ROOT: webRoot },
    },
  );
  // The status is null when a signal ended the runner; that counts as failure.
  process.exit(result.status ?? 1);
}

main().catch((error: unknown) => {
  console.error('- [e2e] run failed', error);
  process.exit(1);
});
