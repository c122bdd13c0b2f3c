import { resolve } from 'node:path';

import { exportWeb } from './webBuild';

// `npm run export:web [-- <dir>]`: the web app for the hosts named by the REACT_APP_* variables
// of the environment (or an .env file), in `dist` unless a folder is given, ready for a host.
const outDir = resolve(process.argv[2] ?? 'dist');

exportWeb(outDir, {}).catch((error: unknown) => {
  console.error('- [exportWeb] failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
