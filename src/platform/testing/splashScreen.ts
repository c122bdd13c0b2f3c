import type { SplashHideOptions, SplashScreen } from '../splashScreen/types';

export type * from '../splashScreen/types';

let autoHidePrevented = false;
let hides: SplashHideOptions[] = [];

export const splashScreen: SplashScreen = {
  async preventAutoHide() {
    autoHidePrevented = true;
  },
  hide(options = {}) {
    hides.push(options);
  },
};

export const splashScreenFake = {
  get autoHidePrevented(): boolean {
    return autoHidePrevented;
  },
  // Options of every hide call, in order.
  get hides(): readonly SplashHideOptions[] {
    return hides;
  },
  reset(): void {
    autoHidePrevented = false;
    hides = [];
  },
};
