// Shared test setup: library mocks so no test needs a native module, and fresh platform fakes
// before every test.
import 'react-native-gesture-handler/jestSetup';
import '@rnmapbox/maps/setup-jest';

import { configure } from '@testing-library/react-native';

import { resetPlatformFakes } from '@/platform/testing';

// The first render of a screen tree can take over a second on a busy machine; waitFor's default
// of one second then fails tests that are correct.
configure({ asyncUtilTimeout: 5000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The mock's shared values lack addListener/removeListener, which the bottom sheets call on show and hide.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const useSharedValue = (initial: unknown) => {
    const shared = mock.useSharedValue(initial);
    return new Proxy(shared, {
      get: (target, prop) =>
        prop === 'addListener' || prop === 'removeListener'
          ? () => undefined
          : Reflect.get(target, prop),
    });
  };
  return { ...mock, useSharedValue };
});
jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));
jest.mock('react-native-background-geolocation', () =>
  jest.requireActual('./src/platform/testing/mocks/backgroundGeolocation'),
);
jest.mock('react-native-webview', () => jest.requireActual('./src/platform/testing/mocks/webView'));
// Icon fonts count as loaded, so icons draw at once instead of updating after a test has ended.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

beforeEach(() => {
  resetPlatformFakes();
});
