import { logError } from '@/lib/log';

import type { PermissionKind, PermissionStatus } from './types';

// A permission query that fails counts as unavailable, so callers never see a rejection.
export async function guarded(
  operation: string,
  kind: PermissionKind,
  run: () => Promise<PermissionStatus>,
): Promise<PermissionStatus> {
  try {
    return await run();
  } catch (error) {
    logError(operation, `${kind} failed`, error);
    return 'unavailable';
  }
}
