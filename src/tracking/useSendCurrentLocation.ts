import { useCallback } from 'react';

import { logError } from '@/app/log';
import { useAuth } from '@/session/AuthProvider';
import { useToast } from '@/state/ToastProvider';

import { useLatestLocationRecord } from './GeolocationProvider';
import { GeolocationTrackingService } from './GeolocationTrackingService';
import type { Reading } from './types';

// Sends the latest known position once more, stamped with the current time (after an assistance
// call, or when a tracking request is accepted).
export function useSendCurrentLocation(): [() => Promise<void>] {
  const { user } = useAuth();
  const { show } = useToast();
  const { restampLocation } = useLatestLocationRecord();

  const sendCurrentLocation = useCallback(async () => {
    const email = user?.email;
    const location = email ? restampLocation(new Date().toISOString()) : undefined;
    if (!email || !location) {
      show({ body: 'No se pudo enviar tu ubicación actual.' });
      return;
    }
    let unsent: Reading | undefined;
    await GeolocationTrackingService.postReading(location, email, {
      onError: (reading) => {
        unsent = reading;
      },
    });
    if (!unsent) return;
    // Kept for the uploader's next flush rather than lost.
    try {
      await GeolocationTrackingService.storeReadings([unsent]);
    } catch (error) {
      logError('sendCurrentLocation', 'could not store the reading', error);
    }
  }, [user, show, restampLocation]);

  return [sendCurrentLocation];
}
