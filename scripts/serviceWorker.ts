import { join } from 'node:path';

import { generateSW } from 'workbox-build';

export const SERVICE_WORKER = 'sw.js';

// Where the sandbox's services share the app's origin: their pages (the terms in a frame) and
// streams are the network's, never the app shell.
const SERVICE_PATHS = /^\/(api|tracking|realtime|google|push|upload|site|map|__sandbox)(\/|$)/;

// Names that carry their content's hash need no revision of their own, so installing the worker
// may take them from the browser's cache instead of downloading them again.
const HASHED = /(^|\/)_expo\/static\/|\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

// The worker of the app shell: it keeps every file of this build, answers the app's addresses
// with index.html from that copy, and lets the network have everything else. A new build's
// worker waits until no page runs the old one (no skipWaiting, no clientsClaim), so a session
// never mixes two builds and the new one starts with the next visit; the old copy is then dropped.
export async function writeServiceWorker(
  outDir: string,
): Promise<{ count: number; size: number; warnings: string[] }> {
  return generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,mjs,css,ico,ttf,png,webmanifest}'],
    globIgnores: [SERVICE_WORKER, '**/*.{br,gz,map}'],
    swDest: join(outDir, SERVICE_WORKER),
    modifyURLPrefix: { '': '/' },
    dontCacheBustURLsMatching: HASHED,
    // The signed-in screens' chunk is over workbox's 2 MiB default.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [SERVICE_PATHS],
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
}
