import { registerSheet, SheetManager, type SheetDefinition } from 'react-native-actions-sheet';

import { CallAssistanceSheet } from '@/assistance/CallAssistanceSheet';
import { CancelAssistanceSheet } from '@/assistance/CancelAssistanceSheet';
import type { CallAssistancePayload, CancelAssistancePayload } from '@/assistance/types';
import { IncidentDetailsSheet } from '@/incidents';
import { RiskOverviewSheet } from '@/map/RiskOverviewSheet';

export const INCIDENT_DETAILS_SHEET = 'incident-details';
export const CALL_ASSISTANCE_SHEET = 'call-assistance';
export const CANCEL_ASSISTANCE_SHEET = 'cancel-assistance';
export const RISK_OVERVIEW_SHEET = 'risk-overview';

export type SheetId =
  | typeof INCIDENT_DETAILS_SHEET
  | typeof CALL_ASSISTANCE_SHEET
  | typeof CANCEL_ASSISTANCE_SHEET
  | typeof RISK_OVERVIEW_SHEET;

export const SHEET_IDS: readonly SheetId[] = [
  INCIDENT_DETAILS_SHEET,
  CALL_ASSISTANCE_SHEET,
  CANCEL_ASSISTANCE_SHEET,
  RISK_OVERVIEW_SHEET,
];

export type RiskOverviewPayload = undefined;

export type SheetPayloads = {
  [INCIDENT_DETAILS_SHEET]: { slug: string };
  [CALL_ASSISTANCE_SHEET]: CallAssistancePayload;
  [CANCEL_ASSISTANCE_SHEET]: CancelAssistancePayload;
  [RISK_OVERVIEW_SHEET]: RiskOverviewPayload;
};

declare module 'react-native-actions-sheet' {
  interface Sheets {
    'incident-details': SheetDefinition<{ payload: SheetPayloads['incident-details'] }>;
    'call-assistance': SheetDefinition<{ payload: SheetPayloads['call-assistance'] }>;
    'cancel-assistance': SheetDefinition<{ payload: SheetPayloads['cancel-assistance'] }>;
    'risk-overview': SheetDefinition<{ payload: SheetPayloads['risk-overview'] }>;
  }
}

// Registered at import, so every sheet is known before the first screen can ask for it.
registerSheet(INCIDENT_DETAILS_SHEET, IncidentDetailsSheet);
registerSheet(CALL_ASSISTANCE_SHEET, CallAssistanceSheet);
registerSheet(CANCEL_ASSISTANCE_SHEET, CancelAssistanceSheet);
registerSheet(RISK_OVERVIEW_SHEET, RiskOverviewSheet);

export function showSheet<K extends SheetId>(id: K, payload: SheetPayloads[K]): void {
  void SheetManager.show(id, { payload });
}

export function hideSheet(id: SheetId): void {
  void SheetManager.hide(id);
}
