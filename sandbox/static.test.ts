/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { installRuntimeFetch } from './runtimeFetch';
import { type Sandbox, startSandbox } from './server';

let root: string;
let sandbox: Sandbox;
let restoreFetch: () => void;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'tolvane-web-'));
  mkdirSync(join(root, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, '_expo', 'static', 'js', 'entry.js'), 'console.log(1);');
  sandbox = await startSandbox({ port: 0, quiet: true, webRoot: root });
  restoreFetch = installRuntimeFetch();
});

afterAll(async () => {
  restoreFetch();
  await sandbox.close();
  rmSync(root, { recursive: true, force: true });
});

async function get(path: string): Promise<{ status: number; body: string }> {
  const answer = await fetch(`${sandbox.url}${path}`);
  return { status: answer.status, body: await answer.text() };
}

describe('the web build served by the sandbox', () => {
  it.each(['/', '/notificaciones', '/mensaje/7', '/incidente/rpt.7f3k2a', '/?slug=RPT-7F3K2A'])(
    'serves the app for the address %s',
    async (path) => {
      expect(await get(path)).toEqual({ status: 200, body: '<html>app</html>' });
    },
  );

  it('serves the build files and refuses a missing one', async () => {
    expect(await get('/_expo/static/js/entry.js')).toEqual({
      status: 200,
      body: 'console.log(1);',
    });
    expect((await get('/_expo/static/js/gone.js')).status).toBe(404);
  });
});
