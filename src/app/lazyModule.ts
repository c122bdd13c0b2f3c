import { type ComponentType, lazy } from 'react';

import { logError } from '@/lib/log';

const RETRY_DELAYS_MS = [1000, 2000, 5000];

// A chunk that failed to arrive (a dropped connection) is asked for again, rather than leaving
// the user on a screen that can never draw.
async function loadUntilLoaded<M>(name: string, importer: () => Promise<M>): Promise<M> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await importer();
    } catch (error) {
      logError('lazyModule', `could not load ${name}; trying again`, error);
      const delay = RETRY_DELAYS_MS[Math.min(attempt, RETRY_DELAYS_MS.length - 1)];
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
  }
}

// A module of the web app that arrives in a chunk of its own: one download, started by whichever
// asks first (a prefetch or the first screen that draws one of its components).
export function lazyModule<M>(name: string, importer: () => Promise<M>) {
  let loading: Promise<M> | undefined;
  let module: M | undefined;
  const load = (): Promise<M> => {
    loading ??= loadUntilLoaded(name, importer).then((loaded) => (module = loaded));
    return loading;
  };
  const loaded = (): M | undefined => module;
  const component = <P extends object>(pick: (module: M) => ComponentType<P>) =>
    lazy(async () => ({ default: pick(await load()) }));
  return { load, loaded, component };
}
