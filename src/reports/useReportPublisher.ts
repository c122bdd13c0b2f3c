import type { ResultOf } from '@graphql-typed-document-node/core';
import { useCallback, useState } from 'react';
import { useClient } from 'urql';

import { logError } from '@/lib/log';
import { INCIDENT_DETAILS_SHEET, showSheet } from '@/lib/sheets';
import { type PhotoRecord, useStorePhoto } from '@/photos';
import { useToast } from '@/state';

import { INCIDENT_PHOTO_KEY } from './incidentPhoto';
import { REPORT_INCIDENT } from './operations';
import { isComplete, type ReportForm, reportInputOf } from './reportInput';

type ReportedIncident = NonNullable<
  NonNullable<ResultOf<typeof REPORT_INCIDENT>['reportIncident']>['incident']
>;

/**
 * Sends the report; on success clears its photo, tells the user and opens the new incident.
 * Resolves with the published incident, or null when nothing was published.
 */
export function useReportPublisher() {
  const client = useClient();
  const { show } = useToast();
  const { deletePhoto } = useStorePhoto(INCIDENT_PHOTO_KEY);
  const [publishing, setPublishing] = useState(false);

  const publish = useCallback(
    async (form: ReportForm, photo: PhotoRecord | null): Promise<ReportedIncident | null> => {
      if (!isComplete(form)) {
        show({ body: 'Por favor llena todos los campos necesarios.' });
        return null;
      }
      setPublishing(true);
      try {
        const answer = await client
          .mutation(REPORT_INCIDENT, { incident: reportInputOf(form) })
          .toPromise();
        const validation = answer.data?.reportIncident?.errors?.validation ?? [];
        const incident = answer.data?.reportIncident?.incident;
        if (answer.error || validation.length > 0 || !incident?.slug) {
          logError(
            'reportIncident',
            answer.error?.message ?? `refused: ${JSON.stringify(validation)}`,
          );
          show({ body: 'No se pudo publicar tu reporte, intenta nuevamente.' });
          return null;
        }
        if (photo) {
          await deletePhoto(photo.uri).catch((error: unknown) =>
            logError('reportIncident', 'photo could not be deleted', error),
          );
        }
        show({ body: 'Hemos publicado tu reporte' });
        showSheet(INCIDENT_DETAILS_SHEET, { slug: incident.slug });
        return incident;
      } catch (error) {
        logError('reportIncident', 'publication failed', error);
        show({ body: 'No se pudo publicar tu reporte, intenta nuevamente.' });
        return null;
      } finally {
        setPublishing(false);
      }
    },
    [client, show, deletePhoto],
  );

  return { publish, publishing };
}
