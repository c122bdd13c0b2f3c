import { Platform } from 'react-native';
import {
  check as checkPermission,
  checkLocationAccuracy,
  checkNotifications,
  openSettings as openSystemSettings,
  PERMISSIONS,
  request as requestPermission,
  requestNotifications,
  type Permission,
  type PermissionStatus as LibraryStatus,
} from 'react-native-permissions';

import { guarded } from './guarded';
import type { PermissionKind, PermissionStatus, Permissions } from './types';

const STATUSES: readonly PermissionStatus[] = [
  'granted',
  'limited',
  'denied',
  'blocked',
  'unavailable',
];

function toStatus(status: LibraryStatus): PermissionStatus {
  return STATUSES.find((known) => known === status) ?? 'unavailable';
}

function androidPermission(kind: Exclude<PermissionKind, 'notifications'>): Permission {
  switch (kind) {
    case 'locationAlways':
      return PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION;
    case 'locationWhenInUse':
      return PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION;
    case 'locationFine':
      return PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
    case 'camera':
      return PERMISSIONS.ANDROID.CAMERA;
    case 'photos':
      // Android 13 split storage access by media type.
      return Number(Platform.Version) >= 33
        ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
        : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
  }
}

function iosPermission(kind: Exclude<PermissionKind, 'notifications'>): Permission {
  switch (kind) {
    case 'locationAlways':
      return PERMISSIONS.IOS.LOCATION_ALWAYS;
    case 'locationWhenInUse':
    case 'locationFine':
      return PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
    case 'camera':
      return PERMISSIONS.IOS.CAMERA;
    case 'photos':
      return PERMISSIONS.IOS.PHOTO_LIBRARY;
  }
}

function platformPermission(kind: Exclude<PermissionKind, 'notifications'>): Permission {
  return Platform.OS === 'ios' ? iosPermission(kind) : androidPermission(kind);
}

// iOS grants location with reduced accuracy as a separate choice of the user.
async function withIosAccuracy(status: PermissionStatus): Promise<PermissionStatus> {
  if (status !== 'granted') return status;
  return (await checkLocationAccuracy()) === 'full' ? 'granted' : 'limited';
}

async function query(kind: PermissionKind): Promise<PermissionStatus> {
  if (kind === 'notifications') return toStatus((await checkNotifications()).status);
  const status = toStatus(await checkPermission(platformPermission(kind)));
  return Platform.OS === 'ios' && kind === 'locationFine' ? withIosAccuracy(status) : status;
}

export const permissions: Permissions = {
  check: (kind) => guarded('checkPermission', kind, () => query(kind)),
  query,
  request: (kind) =>
    guarded('requestPermission', kind, async () => {
      if (kind === 'notifications') {
        return toStatus((await requestNotifications(['alert', 'badge', 'sound'])).status);
      }
      const status = toStatus(await requestPermission(platformPermission(kind)));
      return Platform.OS === 'ios' && kind === 'locationFine' ? withIosAccuracy(status) : status;
    }),
  openSettings: () => openSystemSettings('application'),
};
