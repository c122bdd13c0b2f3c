// Setup of the native-preset projects, over jest-expo's generated native modules.
import { NativeModulesProxy } from 'expo-modules-core';

import { nativeFunction } from './src/platform/testing/nativeModules';

// The app runs in its own builds, never inside Expo Go; jest-expo's generated modules include Expo
// Go's, and with it expo-notifications refuses push tokens on Android as it does in Expo Go.
delete NativeModulesProxy.ExpoGo;

// The native function answers at once (no launching notification: null); the generated one
// answers with a promise, which the library would read as a notification.
nativeFunction('ExpoNotificationsEmitter', 'getLastNotificationResponse').mockReturnValue(null);
