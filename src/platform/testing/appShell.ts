import type { AppShell } from '../appShell/types';

export type * from '../appShell/types';

let requests = 0;

export const appShell: AppShell = {
  keepForOffline() {
    requests += 1;
  },
};

export const appShellFake = {
  // How often the app asked to be kept for offline starts.
  get requests(): number {
    return requests;
  },
  reset(): void {
    requests = 0;
  },
};
