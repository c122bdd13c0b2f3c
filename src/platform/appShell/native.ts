import type { AppShell } from './types';

// A phone app carries its code inside; there is nothing to keep.
export const appShell: AppShell = {
  keepForOffline: () => undefined,
};
