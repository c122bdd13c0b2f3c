import type { SplashScreen } from './types';

// The page draws the splash itself (index.html's #splash, like the phone's: the logo on the
// landing's colour), so it shows before any script has arrived; hiding it removes it.
export const SPLASH_ELEMENT_ID = 'splash';

export function createWebSplashScreen(
  page: Pick<Document, 'getElementById'> | undefined,
): SplashScreen {
  return {
    // It stays until hidden: nothing to prevent.
    preventAutoHide: async () => undefined,
    hide: () => page?.getElementById(SPLASH_ELEMENT_ID)?.remove(),
  };
}

export const splashScreen = createWebSplashScreen(
  typeof document === 'undefined' ? undefined : document,
);
