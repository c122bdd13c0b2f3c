import Constants from 'expo-constants';

import { installRuntimeFetch } from './runtimeFetch';
import { type Sandbox, startSandbox } from './server';

// One in-process sandbox per test file, reset to the seed before each test, with the app's
// configuration pointed at it. The test environment's global fetch cannot reach a socket, so the
// runtime's own fetch stands in while the sandbox runs.
export function useTestSandbox(): { readonly sandbox: Sandbox } {
  let current: Sandbox | undefined;
  let previousExtra: Record<string, unknown> | undefined;
  let restoreFetch: (() => void) | undefined;
  const handle = {
    get sandbox(): Sandbox {
      if (!current)
        throw new Error('The test sandbox is only available inside tests (after beforeAll)');
      return current;
    },
  };
  beforeAll(async () => {
    current = await startSandbox({ port: 0, quiet: true });
    restoreFetch = installRuntimeFetch();
    const expoConfig = (Constants.expoConfig ?? {}) as { extra?: Record<string, unknown> };
    previousExtra = expoConfig.extra;
    expoConfig.extra = { ...(expoConfig.extra ?? {}), ...current.config };
    if (!Constants.expoConfig) (Constants as { expoConfig: unknown }).expoConfig = expoConfig;
  });
  beforeEach(() => {
    current?.reset();
  });
  afterAll(async () => {
    restoreFetch?.();
    if (Constants.expoConfig)
      (Constants.expoConfig as { extra?: Record<string, unknown> }).extra = previousExtra;
    await current?.close();
    current = undefined;
  });
  return handle;
}
