/*
 * Hides the splash screen, without a fade time, once no user fetch is running.
 */
import { useEffect } from 'react';

import { splashScreen } from '@/platform/splashScreen';

export function useSplashScreenHide(fetchingUser: boolean) {
  useEffect(() => {
    if (!fetchingUser) splashScreen.hide({ fade: true, duration: 0 });
  }, [fetchingUser]);
}
