/**
 * Defines the application states and how callers read them or follow their changes.
 */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateListener = (state: AppStateStatus) => void;

export interface AppStatePort {
  currentState(): AppStateStatus;
  subscribe(listener: AppStateListener): () => void;
}
