/*
 * Runs the sandbox server, by default together with a web build that it serves itself. The build
 * is made again when its stamp is missing, holds another configuration or is older than a source.
 * With --dev no build is made or served, and Expo's dev server runs as a child process beside the
 * sandbox. Reuse check and export come before the server starts, as it serves their folder.
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { sandboxAppConfig } from '../sandbox/config';
import { DEMO_LOGIN, STAFF_LOGIN } from '../sandbox/fixtures';
import { startSandbox } from '../sandbox/server';
import { exportWebFor } from './webBuild';

const ROOT = resolve(__dirname, '..');
const WEB_ROOT = join(ROOT, 'dist-web');
const STAMP = join(WEB_ROOT, '.sandbox-build.json');
const SOURCES = [
  'src',
  'index.ts',
  'app.config.ts',
  'package.json',
  'babel.config.js',
  'metro.config.js',
  'assets',
];

/**
 * A folder's own time counts too, because deleting or renaming an entry changes it while leaving
 * no newer file behind. A missing path gives 0, so it can't make a build stale.
 */
function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, entry)));
  return newest;
}

// A build is reusable when it was made for these addresses and no source changed since.
function buildIsCurrent(config: Record<string, string>): boolean {
  if (!existsSync(join(WEB_ROOT, 'index.html')) || !existsSync(STAMP)) return false;
  try {
    const stamp = JSON.parse(readFileSync(STAMP, 'utf8')) as { config?: Record<string, string> };
    // Compared as text, so key order counts too; a mismatch only costs a new build.
    if (JSON.stringify(stamp.config) !== JSON.stringify(config)) return false;
  } catch {
    // A stamp that can't be read or parsed counts as no stamp.
    return false;
  }
  const stampTime = statSync(STAMP).mtimeMs;
  return SOURCES.every((s) => newestChange(join(ROOT, s)) <= stampTime);
}

function run(command: string, args: string[], env: Record<string, string>): Promise<void> {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('error', reject);
    // A child ended by a signal has code null, so that rejects as well.
    child.on('exit', (code) =>
      code === 0
        ? resolvePromise()
        : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

function printLogins(): void {
  console.log(`  demo login:  ${DEMO_LOGIN.email} / ${DEMO_LOGIN.password}`);
  console.log(
    `  staff login: ${STAFF_LOGIN.email} / ${STAFF_LOGIN.password} (organisation "Tolvane")`,
  );
}

async function main(): Promise<void> {
  const dev = process.argv.includes('--dev');
  const port = Number(process.env.SANDBOX_PORT ?? 4000);
  const host = process.env.SANDBOX_HOST ?? '127.0.0.1';
  const baseUrl = `http://${host}:${port}`;
  const config = sandboxAppConfig(baseUrl);

  if (!dev) {
    if (buildIsCurrent(config)) {
      console.log('- [start] web build is current for these addresses');
    } else {
      console.log('- [start] building the web app for the sandbox');
      await exportWebFor(baseUrl, WEB_ROOT, ROOT);
      // Written once the export has resolved, because the sources are compared with this file's
      // modification time: a source saved at 2000 against a stamp of 1500 forces a build.
      writeFileSync(STAMP, JSON.stringify({ config, builtAt: new Date().toISOString() }, null, 2));
    }
  }

  const sandbox = await startSandbox({ port, host, webRoot: dev ? undefined : WEB_ROOT });
  console.log(`Tolvane sandbox: ${sandbox.url}`);
  if (!dev) {
    console.log(`Open the app at ${sandbox.url}/`);
    printLogins();
  }

  const stop = (): void => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  if (dev) {
    const expoPort = process.env.EXPO_PORT ?? '8081';
    console.log(`Expo dev server with hot reload: http://localhost:${expoPort}`);
    printLogins();
    // Expo's dev server would otherwise rewrite tsconfig.json on start.
    await run('npx', ['expo', 'start', '--web', '--port', expoPort], {
      ...config,
      EXPO_NO_TYPESCRIPT_SETUP: '1',
    });
    // Reached when Expo exits with code 0; any other exit rejects and ends in the catch below with
    // status 1.
    stop();
  }
}

main().catch((error: unknown) => {
  console.error('- [start] failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
