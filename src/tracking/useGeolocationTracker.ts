import { useCallback, useEffect, useState } from 'react';

import { logError } from '@/lib/log';
import { useAuth } from '@/session';
import { useApp, useToast } from '@/state';

import { GeolocationTrackingService } from './GeolocationTrackingService';
import type { Track } from './GeolocationProvider';
import { PendingReadings, type PostingReading } from './PendingReadings';
import { readingStore } from './readingStore';
import type { LocationEvent } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// The tracking API answers with the readings it holds; the first one is shown in developer mode.
function firstStoredReading(answer: unknown): Record<string, unknown> | undefined {
  if (!Array.isArray(answer)) return undefined;
  const first: unknown = answer[0];
  return isRecord(first) ? first : undefined;
}

// Posts each location at once while online; keeps it pending (in memory and in storage) while
// offline or when the post fails, and sends the pending readings when the connection returns.
export function useGeolocationTracker(): Track {
  const { isOnline, isOnlineRef, trackingReadingsRef, developerMode } = useApp();
  const { user } = useAuth();
  const { show } = useToast();
  const [pending] = useState(() => new PendingReadings(readingStore));

  useEffect(() => {
    pending.sync().catch((error: unknown) => {
      logError('track', 'could not load the stored readings', error);
    });
    return () => {
      pending.storeUnsaved(GeolocationTrackingService.storeReadings).catch((error: unknown) => {
        logError('storeReadings', 'could not store the pending readings', error);
      });
    };
  }, [pending]);

  useEffect(() => {
    const email = user?.email;
    if (!isOnline || !email) return;
    pending
      .flush(email, (readings) => GeolocationTrackingService.postReadings(readings, email))
      .then(
        (sent) => {
          if (!developerMode) return;
          show({ body: `Tu conexión ha vuelto, se han pulicado ${sent.length} readings` });
          trackingReadingsRef.current.push(...sent);
        },
        (error: unknown) => {
          logError('postReadings', 'pending readings stay for the next flush', error);
        },
      );
  }, [isOnline, user, developerMode, show, pending, trackingReadingsRef]);

  return useCallback(
    (location: LocationEvent) => {
      const email = user?.email;
      if (!email) {
        if (developerMode) show({ body: 'No se puede enviar reading, usuario es null' });
        return;
      }
      if (isOnlineRef.current) {
        // Stored before its post and removed only once accepted, so killing the app meanwhile
        // loses nothing; no flush sends it while the post is under way.
        let posting: Promise<PostingReading> | undefined;
        void GeolocationTrackingService.postReading(location, email, {
          beforePost: async (reading) => {
            posting = pending.posting(email, reading);
            await posting;
          },
          onError: (reading, error) => {
            if (!reading) return;
            show({ body: `Error al enviar lectura: ${error.message}` });
            void posting?.then((held) => held.failed());
          },
          onSuccess: (answer) => {
            void posting?.then((held) => held.accepted());
            if (!developerMode) return;
            trackingReadingsRef.current.push(answer);
            const first = firstStoredReading(answer);
            if (!first) {
              logError('postReading', 'the answer holds no reading to show');
              return;
            }
            show({
              body: `Reading enviado: ${String(first.datetime)} | lat: ${String(first.lat)},lon: ${String(first.lon)} | Totales: ${trackingReadingsRef.current.length}`,
            });
          },
        });
        return;
      }
      // Formatted now, so the reading carries the battery, network and time of the event.
      pending.add(email, GeolocationTrackingService.formatReading(location)).then(
        (count) => {
          if (developerMode) show({ body: `No tienes conexión, readings almacenados ${count}` });
        },
        (error: unknown) => {
          logError('track', 'could not format the reading', error);
        },
      );
    },
    [user, developerMode, show, isOnlineRef, trackingReadingsRef, pending],
  );
}
