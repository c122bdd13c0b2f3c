// Expo's Jest preset replaces the global fetch with one backed by a native module, which does
// not exist under Jest. Tests that talk to a loopback server put the runtime's own fetch back;
// Expo keeps it under a backup name while developing. It streams bodies and honours AbortSignal.
export function installRuntimeFetch(): () => void {
  const scope = globalThis as { originalfetch?: unknown; originalFetch?: unknown };
  const runtimeFetch = scope.originalfetch ?? scope.originalFetch;
  if (typeof runtimeFetch !== 'function') {
    throw new Error('The runtime fetch is not available in this test environment');
  }
  const replaced = globalThis.fetch;
  globalThis.fetch = runtimeFetch as typeof fetch;
  return () => {
    globalThis.fetch = replaced;
  };
}

// For test files that need real HTTP without the sandbox.
export function useRuntimeFetch(): void {
  let restore: (() => void) | undefined;
  beforeAll(() => {
    restore = installRuntimeFetch();
  });
  afterAll(() => {
    restore?.();
  });
}
