import { type SheetDefinition, SheetManager } from 'react-native-actions-sheet';

import type { Position } from './routes';

// The sheets' identifiers and payloads, a leaf of its own: a sheet that opens another sheet
// imports this module, never the registration in `src/app/sheets.tsx`, so no cycle can form.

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

export type CallAssistancePayload = {
  totalSeconds: number;
  elapsedSeconds: number;
  // Absent when the button was pressed before any fix: the sheet then asks for one.
  position?: Position;
  // When the button went down (ms since the epoch); the count runs from it.
  pressedAt?: number;
  // Opened to show the emergency call already out, not to start one.
  follow?: boolean;
};

export type CancelAssistancePayload = {
  authId: number | string;
};

export type IncidentDetailsPayload = { slug: string };

export type RiskOverviewPayload = undefined;

export type SheetPayloads = {
  [INCIDENT_DETAILS_SHEET]: IncidentDetailsPayload;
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

export function showSheet<K extends SheetId>(id: K, payload: SheetPayloads[K]): void {
  void SheetManager.show(id, { payload });
}

export function hideSheet(id: SheetId): void {
  void SheetManager.hide(id);
}
