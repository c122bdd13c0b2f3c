import { useEffect, useState } from 'react';

import { readToken } from '@/api/token';
import { logError } from '@/lib/log';

import { screensChunk } from './screensChunk';
import { homeRoute } from './signedInScreens';

type SignedInScreens = typeof import('./screens');

// The home map's library is a chunk of its own, asked for by the map once it mounts; with a
// stored token the home map is what comes next, so it is fetched beside the screens.
const mapLibrary = () => import('@/map/kit/maplibre.web');

function fetchMapLibraryAhead(): void {
  mapLibrary().catch((error: unknown) =>
    logError('signedIn', 'could not fetch the map library ahead', error),
  );
}

// With a token stored, the signed-in screens and the map come next: they are asked for as the
// app starts, while the first render is still under way, not once that render has read the token.
export function startSignedInPrefetch(): void {
  readToken()
    .then((token) => {
      if (!token) return;
      void screensChunk.load();
      void homeRoute.load();
      fetchMapLibraryAhead();
    })
    .catch((error: unknown) =>
      logError('signedIn', `could not look for a stored token: ${String(error)}`),
    );
}

// The signed-in screens once their chunk is here, undefined until then. With a stored token they
// come next, so `now` fetches them at once, beside the user record. Signed out, none of it runs
// while the landing is on screen: the app shell's worker downloads the chunk once the landing
// has loaded and gone idle, and the first signed-out screen that needs it runs it. The root
// switches stacks only when they are here, in one step, as it did when they were part of the
// first download.
export function useSignedInScreens(now: boolean): SignedInScreens | undefined {
  const [screens, setScreens] = useState(screensChunk.loaded);
  useEffect(() => {
    if (!now) return;
    let active = true;
    void screensChunk.load().then((loaded) => {
      if (active) setScreens(() => loaded);
    });
    void homeRoute.load();
    fetchMapLibraryAhead();
    return () => {
      active = false;
    };
  }, [now]);
  return screens;
}
