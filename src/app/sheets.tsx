import { registerSheet } from 'react-native-actions-sheet';

import { CallAssistanceSheet, CancelAssistanceSheet } from '@/assistance';
import { IncidentDetailsSheet } from '@/incidents/IncidentDetailsSheet';
import {
  CALL_ASSISTANCE_SHEET,
  CANCEL_ASSISTANCE_SHEET,
  INCIDENT_DETAILS_SHEET,
  RISK_OVERVIEW_SHEET,
} from '@/lib/sheets';
import { RiskOverviewSheet } from '@/map';

// Registered at import, so every sheet is known before the first screen can ask for it. The
// identifiers and payload types live in `src/lib/sheets.ts`; this module only registers.
registerSheet(INCIDENT_DETAILS_SHEET, IncidentDetailsSheet);
registerSheet(CALL_ASSISTANCE_SHEET, CallAssistanceSheet);
registerSheet(CANCEL_ASSISTANCE_SHEET, CancelAssistanceSheet);
registerSheet(RISK_OVERVIEW_SHEET, RiskOverviewSheet);
