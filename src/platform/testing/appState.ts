import type { AppStatePort, AppStateStatus } from '../appState/types';
import { ListenerSet } from '../listeners';

export type * from '../appState/types';

let current: AppStateStatus = 'active';
const listeners = new ListenerSet<AppStateStatus>('appState');

export const appState: AppStatePort = {
  currentState: () => current,
  subscribe: (listener) => listeners.add(listener),
};

export const appStateFake = {
  setState(state: AppStateStatus): void {
    current = state;
    listeners.emit(state);
  },
  get subscriberCount(): number {
    return listeners.size;
  },
  reset(): void {
    current = 'active';
    listeners.clear();
  },
};
