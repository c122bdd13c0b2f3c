import { useEffect, useState } from 'react';

import { logError } from '@/lib/log';

import { whenIdle } from './lazyModule';
import { screensChunk } from './screensChunk';

type SignedInScreens = typeof import('./screens');

// The home map's library is a chunk of its own, asked for by the map once it mounts; with a
// stored token the home map is what comes next, so it is fetched beside the screens.
const mapLibrary = () => import('@/map/kit/maplibre.web');

// The signed-in screens once their chunk is here, undefined until then. With a stored token they
// come next, so `now` fetches them at once, beside the user record; otherwise they are fetched
// once the browser is idle after the landing has drawn. The root switches stacks only when they
// are here, in one step, as it did when they were part of the first download.
export function useSignedInScreens(now: boolean): SignedInScreens | undefined {
  const [screens, setScreens] = useState(screensChunk.loaded);
  useEffect(() => {
    let active = true;
    const take = () => {
      void screensChunk.load().then((loaded) => {
        if (active) setScreens(() => loaded);
      });
    };
    const cancel = now ? undefined : whenIdle(take);
    if (now) {
      take();
      mapLibrary().catch((error: unknown) =>
        logError('signedIn', 'could not fetch the map library ahead', error),
      );
    }
    return () => {
      active = false;
      cancel?.();
    };
  }, [now]);
  return screens;
}
