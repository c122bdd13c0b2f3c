import type { PermissionLine } from './permissionLines';

// A browser has one geolocation permission: no background or precise one to tell apart.
export const PERMISSION_LINES: readonly PermissionLine[] = [
  { label: 'Geolocalización en segundo plano:', kind: 'locationAlways' },
];
