/*
 * Adapts expo-splash-screen to the SplashScreen interface, setting fade and duration before each
 * hide so that they apply to it.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  preventAutoHide: async () => {
    await ExpoSplashScreen.preventAutoHideAsync();
  },
  hide(options = {}) {
    ExpoSplashScreen.setOptions({ fade: options.fade, duration: options.duration });
    ExpoSplashScreen.hide();
  },
};
