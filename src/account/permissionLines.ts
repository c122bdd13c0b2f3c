import { Platform } from 'react-native';

import type { PermissionKind } from '@/platform/permissions';

export type PermissionLine = { label: string; kind: PermissionKind };

const BACKGROUND: PermissionLine = {
  label: 'Geolocalización en segundo plano:',
  kind: 'locationAlways',
};
const PRECISE: PermissionLine = { label: 'Ubicación precisa:', kind: 'locationFine' };

// iOS folds precision into its location authorisation; Android asks for it on its own.
export function permissionLinesFor(os: typeof Platform.OS): readonly PermissionLine[] {
  return os === 'ios' ? [BACKGROUND] : [BACKGROUND, PRECISE];
}

export const PERMISSION_LINES = permissionLinesFor(Platform.OS);
