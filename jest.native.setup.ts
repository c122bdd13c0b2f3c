// The app runs in its own builds, never inside Expo Go; jest-expo's generated modules include Expo
// Go's, and with it expo-notifications refuses push tokens on Android as it does in Expo Go.
import { NativeModulesProxy } from 'expo-modules-core';

delete NativeModulesProxy.ExpoGo;
