import { installSharedChunkLoader } from './sharedChunkLoader';

// Before any module of the app can ask for a lazy chunk.
installSharedChunkLoader(
  globalThis as unknown as Record<string, unknown>,
  typeof document === 'undefined' ? undefined : document,
);
