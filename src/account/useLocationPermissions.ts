import { useEffect, useRef, useState } from 'react';

import { logError } from '@/lib/log';
import { type PermissionKind, permissions } from '@/platform/permissions';
import { useAppState } from '@/state';

import type { PermissionLine } from './permissionLines';

export type GrantedByKind = Partial<Record<PermissionKind, boolean>>;

// Asked together when the screen opens and again whenever the app comes back to the front or
// leaves it, so returning from the system settings shows what the user changed there. A query
// the platform cannot answer keeps what the line showed: a failure is no refusal.
export function useLocationPermissions(lines: readonly PermissionLine[]): GrantedByKind {
  const [isForeground] = useAppState();
  const [granted, setGranted] = useState<GrantedByKind>({});
  const latest = useRef(0);

  useEffect(() => {
    const query = ++latest.current;
    void Promise.allSettled(lines.map((line) => permissions.query(line.kind))).then((results) => {
      // An older query that answers late must not overwrite a newer one.
      if (query !== latest.current) return;
      setGranted((previous) => {
        const next = { ...previous };
        results.forEach((result, index) => {
          const { kind } = lines[index];
          if (result.status === 'fulfilled') next[kind] = result.value === 'granted';
          else logError('checkPermission', `${kind} could not be read`, result.reason);
        });
        return next;
      });
    });
  }, [lines, isForeground]);

  return granted;
}
