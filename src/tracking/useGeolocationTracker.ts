import { useCallback, useEffect, useState } from 'react';

import { isRecord } from '@/lib/guards';
import { log, logError } from '@/lib/log';
import { appState } from '@/platform/appState';
import { useAuth } from '@/session';
import { useApp, useToast } from '@/state';

import type { Track } from './GeolocationProvider';
import { GeolocationTrackingService } from './GeolocationTrackingService';
import { PendingReadings } from './PendingReadings';
import { readingStore } from './readingStore';
import { ReadingUploader } from './ReadingUploader';
import type { LocationEvent } from './types';
import { failureText, refusalStatus } from './uploadFailure';
import { useStartupEmail } from './useStartupEmail';

// The tracking API answers with the readings it holds; the first one is shown in developer mode.
function firstStoredReading(answer: unknown): Record<string, unknown> | undefined {
  if (!Array.isArray(answer)) return undefined;
  const first: unknown = answer[0];
  return isRecord(first) ? first : undefined;
}

// Keeps every location (in memory and in storage) until the tracking API has taken it, and sends
// the signed-in user's readings in order: at once while online and nothing is waiting, otherwise
// with the backlog when the connection returns, on the next retry or back in the foreground.
export function useGeolocationTracker(): Track {
  const { isOnline, isOnlineRef, trackingReadingsRef, developerMode } = useApp();
  const { user } = useAuth();
  const { show } = useToast();
  const startupEmail = useStartupEmail();
  const [uploader] = useState(
    () =>
      new ReadingUploader(new PendingReadings(readingStore, { refusalStatus }), (readings, email) =>
        GeolocationTrackingService.postReadings(readings, email),
      ),
  );

  useEffect(() => {
    uploader.listen({
      sent: ({ sent, answers }, reason) => {
        if (!developerMode) return;
        if (reason === 'reading') {
          if (answers.length === 0) return;
          trackingReadingsRef.current.push(...answers);
          const first = firstStoredReading(answers[answers.length - 1]);
          if (!first) {
            logError('postReading', 'the answer holds no reading to show');
            return;
          }
          show({
            body: `Reading enviado: ${String(first.datetime)} | lat: ${String(first.lat)},lon: ${String(first.lon)} | Totales: ${trackingReadingsRef.current.length}`,
          });
          return;
        }
        if (reason !== 'connection' && sent.length === 0) return;
        show({ body: `Tu conexión ha vuelto, se han pulicado ${sent.length} readings` });
        trackingReadingsRef.current.push(...sent);
      },
      failed: (error, reason) => {
        logError('postReadings', 'pending readings stay for the next flush', error);
        if (reason === 'reading') show({ body: `Error al enviar lectura: ${failureText(error)}` });
      },
    });
  }, [developerMode, show, trackingReadingsRef, uploader]);

  useEffect(() => {
    uploader.open();
    uploader.pending.sync().catch((error: unknown) => {
      logError('track', 'could not load the stored readings', error);
    });
    const stopWatching = appState.subscribe((state) => {
      if (state === 'active') uploader.request('foreground');
    });
    return () => {
      stopWatching();
      uploader.close();
      uploader.pending
        .storeUnsaved(GeolocationTrackingService.storeReadings)
        .catch((error: unknown) => {
          logError('storeReadings', 'could not store the pending readings', error);
        });
    };
  }, [uploader]);

  useEffect(() => {
    const email = user?.email ?? undefined;
    uploader.setTarget(email, isOnline);
    if (!email) return undefined;
    let current = true;
    void uploader.pending
      .confirm(email)
      .catch((error: unknown) => {
        logError('track', 'could not settle the readings kept while the session loaded', error);
      })
      .then(() => {
        if (current && isOnline) uploader.request('connection');
      });
    return () => {
      current = false;
    };
  }, [isOnline, user, developerMode, show, uploader]);

  return useCallback(
    (location: LocationEvent) => {
      const email = user?.email ?? startupEmail;
      if (!email) {
        if (developerMode) show({ body: 'No se puede enviar reading, usuario es null' });
        return;
      }
      const provisional = !user?.email;
      if (provisional) log('track', 'keeping the reading until the session has loaded');
      // Formatted now, so the reading carries the battery, network and time of the event.
      uploader
        .take(email, GeolocationTrackingService.formatReading(location), { provisional })
        .then(
          (count) => {
            if (developerMode && !isOnlineRef.current) {
              show({ body: `No tienes conexión, readings almacenados ${count}` });
            }
          },
          (error: unknown) => {
            logError('track', 'could not format the reading', error);
          },
        );
    },
    [user, startupEmail, developerMode, show, isOnlineRef, uploader],
  );
}
