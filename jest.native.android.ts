// jest-expo's mocks of Expo's native modules are taken from the iOS build, so the modules that
// exist only on Android are missing; these stand in for the two expo-notifications loads there.
type NativeModules = Record<string, Record<string, (...args: unknown[]) => Promise<unknown>>>;
const expoGlobal = globalThis as unknown as { expo: { modules?: NativeModules } };

expoGlobal.expo.modules = {
  ...expoGlobal.expo.modules,
  ExpoNotificationChannelManager: {
    getNotificationChannelsAsync: async () => [],
    getNotificationChannelAsync: async () => null,
    setNotificationChannelAsync: async (id, channel) => ({ id, ...(channel as object) }),
    deleteNotificationChannelAsync: async () => undefined,
  },
  ExpoNotificationChannelGroupManager: {
    getNotificationChannelGroupsAsync: async () => [],
    getNotificationChannelGroupAsync: async () => null,
    setNotificationChannelGroupAsync: async (id, group) => ({ id, ...(group as object) }),
    deleteNotificationChannelGroupAsync: async () => undefined,
  },
};
