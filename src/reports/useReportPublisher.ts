import type { ResultOf } from '@graphql-typed-document-node/core';
import { useCallback, useState } from 'react';
import { useClient } from 'urql';

import { logError } from '@/lib/log';
import { INCIDENT_DETAILS_SHEET, showSheet } from '@/lib/sheets';
import { type PhotoRecord, useStorePhoto } from '@/photos';
import { useToast } from '@/state';

import { INCIDENT_PHOTO_KEY } from './incidentPhoto';
import { REPORT_INCIDENT } from './operations';
import { refusalReason } from './refusalReason';
import { isComplete, type ReportForm, reportInputOf } from './reportInput';
import { useReportPhotoUpload } from './useReportPhotoUpload';

type ReportedIncident = NonNullable<
  NonNullable<ResultOf<typeof REPORT_INCIDENT>['reportIncident']>['incident']
>;

const RETRY_TOAST = 'No se pudo publicar tu reporte, intenta nuevamente.';

/**
 * Sends the report, uploading its photo first when that has not happened yet (a report never
 * goes without the photo it shows); on success clears the photo, tells the user and opens the
 * new incident. Resolves with the published incident, or null when nothing was published.
 * `present` tells whether the form is still there: an upload that outlives it publishes nothing.
 */
export function useReportPublisher() {
  const client = useClient();
  const { show } = useToast();
  const { deletePhoto } = useStorePhoto(INCIDENT_PHOTO_KEY);
  const { uploadPhoto, progress } = useReportPhotoUpload();
  const [publishing, setPublishing] = useState(false);

  const publish = useCallback(
    async (
      form: ReportForm,
      photo: PhotoRecord | null,
      present: () => boolean,
    ): Promise<ReportedIncident | null> => {
      if (!isComplete(form)) {
        show({ body: 'Por favor llena todos los campos necesarios.' });
        return null;
      }
      setPublishing(true);
      try {
        const uploaded = photo ? await uploadPhoto(photo, present) : null;
        if (photo && !uploaded) return null;
        const image = uploaded?.uploadedURL ?? '';
        const answer = await client
          .mutation(REPORT_INCIDENT, { incident: reportInputOf(form, image) })
          .toPromise();
        const validation = answer.data?.reportIncident?.errors?.validation ?? [];
        const incident = answer.data?.reportIncident?.incident;
        if (validation.length > 0) {
          logError('reportIncident', `refused: ${JSON.stringify(validation)}`);
          // The backend says what is wrong; asking again would get the same answer.
          show({ body: refusalReason(validation) ?? 'No se pudo publicar tu reporte.' });
          return null;
        }
        if (answer.error || !incident?.slug) {
          logError('reportIncident', answer.error?.message ?? 'no incident in the answer');
          show({ body: RETRY_TOAST });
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
        show({ body: RETRY_TOAST });
        return null;
      } finally {
        setPublishing(false);
      }
    },
    [client, show, deletePhoto, uploadPhoto],
  );

  return { publish, publishing, progress };
}
