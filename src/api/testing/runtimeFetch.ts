// Expo's Jest preset replaces the global fetch with one backed by a native module, which does
// not exist under Jest. Tests that talk to the loopback sandbox put the runtime's own fetch back;
// Expo keeps it under a backup name while developing.
export function useRuntimeFetch(): void {
  const scope = globalThis as { originalfetch?: unknown; originalFetch?: unknown };
  const runtimeFetch = scope.originalfetch ?? scope.originalFetch;
  let replaced: typeof fetch | undefined;

  beforeAll(() => {
    if (typeof runtimeFetch !== 'function') {
      throw new Error('The runtime fetch is not available in this test environment');
    }
    replaced = globalThis.fetch;
    globalThis.fetch = runtimeFetch as typeof fetch;
  });

  afterAll(() => {
    if (replaced) globalThis.fetch = replaced;
  });
}
