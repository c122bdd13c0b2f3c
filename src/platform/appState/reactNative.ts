/*
 * Translates React Native's application state into the port's own states, both when read and when
 * a change is reported.
 */
import { AppState } from 'react-native';

import type { AppStatePort, AppStateStatus } from './types';

const STATES: readonly AppStateStatus[] = ['active', 'background', 'inactive', 'extension'];

/**
 * Null, undefined and states not listed become "unknown", so callers never see a foreign value.
 */
function toStatus(state: string | null | undefined): AppStateStatus {
  return STATES.find((known) => known === state) ?? 'unknown';
}

export const appState: AppStatePort = {
  currentState: () => toStatus(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(toStatus(state)));
    return () => subscription.remove();
  },
};
