import { spawnSync } from 'node:child_process';
import { copyFile, readdir, realpath, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { sandboxAppConfig } from '../sandbox/config';
import { precompress } from './precompress';
import { writeServiceWorker } from './serviceWorker';
import { deferSharedChunk } from './sharedChunk';

// Expo copies the public folder's links as links; a static host serves what is in the folder,
// so each becomes a copy of its file.
async function copyLinkedFiles(dir: string): Promise<void> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) await copyLinkedFiles(path);
    else if (entry.isSymbolicLink()) {
      const target = await realpath(path);
      await rm(path);
      await copyFile(target, path);
    }
  }
}

// What a host needs beyond Expo's export: plain files, the chunks' shared modules kept out of the
// first download, the app shell's service worker with the list of this build's files, and a
// compressed copy of each text file (the worker's too).
export async function finishWebExport(outDir: string): Promise<void> {
  await copyLinkedFiles(outDir);
  const shared = await deferSharedChunk(outDir);
  if (shared) console.log(`- [webBuild] ${shared} loads with the first lazy chunk, not at start`);
  const shell = await writeServiceWorker(outDir);
  for (const warning of shell.warnings) console.warn(`- [webBuild] ${warning}`);
  const kib = Math.round(shell.size / 1024);
  console.log(`- [webBuild] service worker keeps ${shell.count} files (${kib} KiB)`);
  const { written } = await precompress(outDir);
  console.log(`- [webBuild] ${written} precompressed copies written`);
}

// Exports the web app with the configuration in `env` and finishes it for a host.
export async function exportWeb(
  outDir: string,
  env: Record<string, string>,
  projectRoot = process.cwd(),
): Promise<void> {
  // Metro's transform cache would keep the configuration of an earlier build, hence --clear.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...env },
    },
  );
  if (result.status !== 0) throw new Error(`web export to ${outDir} failed`);
  await finishWebExport(outDir);
}

// The web build carries its service addresses, so it is built for the sandbox's base URL.
export function exportWebFor(baseUrl: string, outDir: string, projectRoot = process.cwd()) {
  return exportWeb(outDir, sandboxAppConfig(baseUrl), projectRoot);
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
