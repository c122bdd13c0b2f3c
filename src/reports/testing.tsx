import type { Client } from 'urql';

import { createGraphQLClient } from '@/api/graphql/client';
import { renderScreens, signIn } from '@/app/testing';
import type { SignedInParamList, SignedInRouteName } from '@/lib/routes';
import { CameraScreen } from '@/photos/testing';

import { AddPhotoScreen } from './AddPhotoScreen';
import { IncidentAddressScreen } from './IncidentAddressScreen';
import { ReportIncidentScreen } from './ReportIncidentScreen';

const SCREENS = {
  reportIncident: ReportIncidentScreen,
  incidentAddress: IncidentAddressScreen,
  addPhoto: AddPhotoScreen,
  camera: CameraScreen,
} as const;

export interface FlowOptions {
  // Screens of the flow drawn by stand-ins, to read what they were opened with.
  standIns?: (keyof typeof SCREENS)[];
  // The routes open beneath `route`, bottom first; the home screen's stand-in alone by default.
  beneath?: SignedInRouteName[];
}

// The report flow's screens opened at `route`.
export function renderReportFlow<R extends SignedInRouteName>(
  client: Client,
  route: R,
  params?: SignedInParamList[R],
  { standIns = [], beneath = ['root'] }: FlowOptions = {},
) {
  const screens = Object.fromEntries(
    Object.entries(SCREENS).filter(([name]) => !standIns.includes(name as keyof typeof SCREENS)),
  );
  return renderScreens({ screens, route, params, beneath }, { client });
}

/** A GraphQL client signed in as the demo user of the test sandbox. */
export async function signedInClient(sandbox: { readonly url: string }): Promise<Client> {
  await signIn(sandbox);
  return createGraphQLClient();
}

export { useMeasuredImages } from '@/ui/testing/measuredImages';
