/*
 * Answers and requests permissions through react-native-permissions, translating each kind into
 * the permission of the running platform and each result into the application's own statuses.
 * `check` is `query` with failures turned into 'unavailable', and `request` is guarded the same
 * way. `query` and `openSettings` let a failure reach the caller.
 */
import { Platform } from 'react-native';
import {
  check as checkPermission,
  checkLocationAccuracy,
  checkNotifications,
  openSettings as openSystemSettings,
  type Permission,
  PERMISSIONS,
  type PermissionStatus as LibraryStatus,
  request as requestPermission,
  requestNotifications,
} from 'react-native-permissions';

import { guarded } from './guarded';
import type { PermissionKind, Permissions, PermissionStatus } from './types';

const STATUSES: readonly PermissionStatus[] = [
  'granted',
  'limited',
  'denied',
  'blocked',
  'unavailable',
];

function toStatus(status: LibraryStatus): PermissionStatus {
  // A status missing from the list is treated as 'unavailable' instead of being passed on.
  return STATUSES.find((known) => known === status) ?? 'unavailable';
}

/**
 * Notifications have their own library functions and photos need nothing on Android. Leaving them
 * out lets the switches below cover every kind without a default, so the compiler points at them
 * when a kind is added.
 */
type AskedKind = Exclude<PermissionKind, 'notifications'>;
type AndroidAskedKind = Exclude<AskedKind, 'photos'>;

function androidPermission(kind: AndroidAskedKind): Permission {
  switch (kind) {
    case 'locationAlways':
      return PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION;
    case 'locationWhenInUse':
      return PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION;
    case 'locationFine':
      return PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
    case 'camera':
      return PERMISSIONS.ANDROID.CAMERA;
  }
}

function iosPermission(kind: AskedKind): Permission {
  switch (kind) {
    case 'locationAlways':
      return PERMISSIONS.IOS.LOCATION_ALWAYS;
    case 'locationWhenInUse':
    // iOS has no separate permission for precise location; `withIosAccuracy` makes the difference
    // afterwards.
    case 'locationFine':
      return PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
    case 'camera':
      return PERMISSIONS.IOS.CAMERA;
    case 'photos':
      return PERMISSIONS.IOS.PHOTO_LIBRARY;
  }
}

// The permission to ask for, or none: photos come from the system photo picker, which Android
// opens without any permission (so the app declares none).
function platformPermission(kind: AskedKind): Permission | null {
  if (Platform.OS === 'ios') return iosPermission(kind);
  return kind === 'photos' ? null : androidPermission(kind);
}

// iOS grants location with reduced accuracy as a separate choice of the user.
async function withIosAccuracy(status: PermissionStatus): Promise<PermissionStatus> {
  // Accuracy only means something once location is granted, so other statuses skip the extra call.
  // Granted with reduced accuracy becomes 'limited'.
  if (status !== 'granted') return status;
  return (await checkLocationAccuracy()) === 'full' ? 'granted' : 'limited';
}

async function query(kind: PermissionKind): Promise<PermissionStatus> {
  if (kind === 'notifications') return toStatus((await checkNotifications()).status);
  const permission = platformPermission(kind);
  // No permission to ask for means nothing stands in the way, hence 'granted'.
  if (!permission) return 'granted';
  const status = toStatus(await checkPermission(permission));
  return Platform.OS === 'ios' && kind === 'locationFine' ? withIosAccuracy(status) : status;
}

export const permissions: Permissions = {
  check: (kind) => guarded('checkPermission', kind, () => query(kind)),
  query,
  request: (kind) =>
    guarded('requestPermission', kind, async () => {
      if (kind === 'notifications') {
        // The three ways of alerting are requested together, in one prompt.
        return toStatus((await requestNotifications(['alert', 'badge', 'sound'])).status);
      }
      const permission = platformPermission(kind);
      if (!permission) return 'granted';
      const status = toStatus(await requestPermission(permission));
      // Accuracy is read after the request has been answered, because the user picks it in the
      // same dialog.
      return Platform.OS === 'ios' && kind === 'locationFine' ? withIosAccuracy(status) : status;
    }),
  openSettings: () => openSystemSettings('application'),
};
