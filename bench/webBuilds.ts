import { existsSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { exportWebFor, freePort } from '../scripts/webBuild';

const root = resolve(__dirname, '..');
const work = resolve(__dirname, '.work');

let appBuild: Promise<{ dir: string; baseUrl: string; port: number }> | undefined;
let blankBuild: Promise<string> | undefined;

// One app build per bench run, for a port chosen up front, since the build carries its addresses.
export function buildAppWeb(): Promise<{ dir: string; baseUrl: string; port: number }> {
  appBuild ??= (async () => {
    const port = await freePort();
    const baseUrl = `http://127.0.0.1:${port}`;
    const dir = resolve(work, 'app');
    await exportWebFor(baseUrl, dir, root);
    return { dir, baseUrl, port };
  })();
  return appBuild;
}

// The baseline: an Expo web app that renders one text, built by the same toolchain in the same run.
export function buildBlankWeb(): Promise<string> {
  blankBuild ??= (async () => {
    const project = resolve(work, 'blank');
    mkdirSync(project, { recursive: true });
    writeFileSync(
      resolve(project, 'package.json'),
      JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js' }),
    );
    writeFileSync(
      resolve(project, 'app.json'),
      JSON.stringify({
        expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
      }),
    );
    writeFileSync(
      resolve(project, 'index.js'),
      [
        "import { registerRootComponent } from 'expo';",
        "import { Text, View } from 'react-native';",
        'function App() { return <View><Text>Blank</Text></View>; }',
        'registerRootComponent(App);',
        '',
      ].join('\n'),
    );
    const modules = resolve(project, 'node_modules');
    if (!existsSync(modules)) symlinkSync(resolve(root, 'node_modules'), modules);
    const dir = resolve(project, 'dist');
    await exportWebFor('http://127.0.0.1:1', dir, project);
    return dir;
  })();
  return blankBuild;
}
