import { type Dispatch, useEffect } from 'react';

import { logError } from '@/lib/log';
import { device } from '@/platform/device';

import type { AppAction } from './appReducer';

// Incident features are offered in Mexico, and on Android wherever the phone is.
export function useRegion(dispatch: Dispatch<AppAction>) {
  useEffect(() => {
    let active = true;
    device
      .getCountryCode()
      .then(({ code }) => {
        if (active && (code === 'MX' || device.getOsName() === 'android')) {
          dispatch({ type: 'CONFIG_REGION', isShowIncidents: true });
        }
      })
      .catch((error: unknown) => {
        logError('configRegion', `country code unavailable: ${String(error)}`);
      });
    return () => {
      active = false;
    };
  }, [dispatch]);
}
