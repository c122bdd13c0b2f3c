export type PermissionKind =
  'locationAlways' | 'locationWhenInUse' | 'locationFine' | 'notifications' | 'camera' | 'photos';

// "blocked": refused for good, only the system settings can change it.
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface Permissions {
  // Never rejects: a failing platform call yields "unavailable" (logged).
  check(kind: PermissionKind): Promise<PermissionStatus>;
  // The same status, but rejects when the platform cannot tell it: for a caller that keeps what
  // it last knew rather than show a refusal.
  query(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  // Opens this application's page in the system settings; rejects when it cannot.
  openSettings(): Promise<void>;
}
