import { useCallback } from 'react';

import { useAuth } from '@/session';
import { useToast } from '@/state';

import { useLatestLocationRecord } from './GeolocationProvider';
import { postReadingOrStore } from './GeolocationTrackingService';
import { locationAt } from './locationAt';

// Sends the latest known position once more, stamped with the current time (after an assistance
// call, or when a tracking request is accepted); before any fix, `fallback` when given.
export function useSendCurrentLocation(): [
  (fallback?: { lat: number; lon: number }) => Promise<void>,
] {
  const { user } = useAuth();
  const { show } = useToast();
  const { restampLocation } = useLatestLocationRecord();

  const sendCurrentLocation = useCallback(
    async (fallback?: { lat: number; lon: number }) => {
      const email = user?.email;
      const now = new Date().toISOString();
      const location = email
        ? (restampLocation(now) ?? (fallback ? locationAt(fallback, now) : undefined))
        : undefined;
      if (!email || !location) {
        show({ body: 'No se pudo enviar tu ubicación actual.' });
        return;
      }
      await postReadingOrStore(location, email, 'sendCurrentLocation');
    },
    [user, show, restampLocation],
  );

  return [sendCurrentLocation];
}
