import type { Client } from 'urql';

import { createGraphQLClient } from '@/api/graphql/client';
import { renderScreens, signIn } from '@/app/testing';
import type { SignedInParamList, SignedInRouteName } from '@/lib/routes';
import { CameraScreen } from '@/photos';

import { AddPhotoScreen } from './AddPhotoScreen';
import { IncidentAddressScreen } from './IncidentAddressScreen';
import { ReportIncidentScreen } from './ReportIncidentScreen';

const SCREENS = {
  reportIncident: ReportIncidentScreen,
  incidentAddress: IncidentAddressScreen,
  addPhoto: AddPhotoScreen,
  camera: CameraScreen,
} as const;

// The report flow's screens over the home screen's stand-in, opened at `route`; `standIns`
// replaces some of the flow's screens by stand-ins too, to read what they were opened with.
export function renderReportFlow<R extends SignedInRouteName>(
  client: Client,
  route: R,
  params?: SignedInParamList[R],
  standIns: (keyof typeof SCREENS)[] = [],
) {
  const screens = Object.fromEntries(
    Object.entries(SCREENS).filter(([name]) => !standIns.includes(name as keyof typeof SCREENS)),
  );
  return renderScreens({ screens, route, params, beneath: ['root'] }, { client });
}

/** A GraphQL client signed in as the demo user of the test sandbox. */
export async function signedInClient(sandbox: { readonly url: string }): Promise<Client> {
  await signIn(sandbox);
  return createGraphQLClient();
}

export { useMeasuredImages } from '@/ui/testing/measuredImages';
