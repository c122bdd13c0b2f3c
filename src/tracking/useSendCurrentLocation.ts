import { useCallback } from 'react';

import { useAuth } from '@/session';
import { useToast } from '@/state';

import { useLatestLocationRecord } from './GeolocationProvider';
import { postReadingOrStore } from './GeolocationTrackingService';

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
    await postReadingOrStore(location, email, 'sendCurrentLocation');
  }, [user, show, restampLocation]);

  return [sendCurrentLocation];
}
