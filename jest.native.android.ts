// jest-expo's generated native modules are taken from the iOS build, so the modules that exist
// only on Android are missing; these stand in for the two expo-notifications loads there, typed
// by the library's own declarations of them.
import type { NotificationChannelGroupManager } from 'expo-notifications/build/NotificationChannelGroupManager.types';
import type { NotificationChannelManager } from 'expo-notifications/build/NotificationChannelManager.types';

type NativeFunctions<T> = { [K in keyof T]-?: NonNullable<T[K]> };

const channelManager: NativeFunctions<
  Pick<
    NotificationChannelManager,
    | 'getNotificationChannelsAsync'
    | 'getNotificationChannelAsync'
    | 'setNotificationChannelAsync'
    | 'deleteNotificationChannelAsync'
  >
> = {
  getNotificationChannelsAsync: jest.fn(async () => []),
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  deleteNotificationChannelAsync: jest.fn(async () => undefined),
};

const channelGroupManager: NativeFunctions<
  Pick<
    NotificationChannelGroupManager,
    | 'getNotificationChannelGroupsAsync'
    | 'getNotificationChannelGroupAsync'
    | 'setNotificationChannelGroupAsync'
    | 'deleteNotificationChannelGroupAsync'
  >
> = {
  getNotificationChannelGroupsAsync: jest.fn(async () => []),
  getNotificationChannelGroupAsync: jest.fn(async () => null),
  setNotificationChannelGroupAsync: jest.fn(async () => null),
  deleteNotificationChannelGroupAsync: jest.fn(async () => undefined),
};

const expoGlobal = globalThis as unknown as { expo: { modules?: Record<string, object> } };
expoGlobal.expo.modules = {
  ...expoGlobal.expo.modules,
  ExpoNotificationChannelManager: channelManager,
  ExpoNotificationChannelGroupManager: channelGroupManager,
};
