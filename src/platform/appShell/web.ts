import { log, logError } from '@/lib/log';

import type { AppShell } from './types';

// Written by the web export at the site root, so its scope is the whole app.
export const SERVICE_WORKER_URL = '/sw.js';
const IDLE_TIMEOUT_MS = 5000;

type ShellWindow = Pick<Window, 'addEventListener'> & {
  document: Pick<Document, 'readyState'>;
  navigator: { serviceWorker?: Pick<ServiceWorkerContainer, 'register'> };
  requestIdleCallback?: (task: () => void, options: { timeout: number }) => number;
};

function whenLoadedAndIdle(scope: ShellWindow, task: () => void): void {
  const idle = () =>
    scope.requestIdleCallback
      ? scope.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS })
      : setTimeout(task, 0);
  if (scope.document.readyState === 'complete') idle();
  else scope.addEventListener('load', idle, { once: true });
}

// Installing the worker downloads every file of the build; it starts once the page has loaded
// and the browser is idle, so the first screen has the connection to itself.
export function createAppShell(scope: ShellWindow | undefined, development: boolean): AppShell {
  return {
    keepForOffline() {
      // The dev server rebuilds on each change; a kept copy would hide them.
      if (development || !scope) return;
      const container = scope.navigator.serviceWorker;
      if (!container) {
        log('appShell', 'this browser keeps no service worker; the app needs a connection');
        return;
      }
      whenLoadedAndIdle(scope, () => {
        container
          .register(SERVICE_WORKER_URL)
          .then(() => log('appShell', 'the app is kept for starts without a connection'))
          .catch((error: unknown) => logError('appShell', 'could not keep the app', error));
      });
    },
  };
}

export const appShell = createAppShell(
  typeof window === 'undefined' ? undefined : (window as unknown as ShellWindow),
  __DEV__,
);
