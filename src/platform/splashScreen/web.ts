import type { SplashScreen } from './types';

// A web page has no splash screen to keep or hide.
export const splashScreen: SplashScreen = {
  preventAutoHide: async () => undefined,
  hide: () => undefined,
};
