const transformIgnorePatterns = [
  'node_modules/(?!(?:.pnpm/)?((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|uuid|color.*|@rnmapbox/.*|@flyerhq/.*|@urql/.*|urql|wonka|react-native-.*|@apollo/.*|aws-appsync-.*|h3-js|maplibre-gl))',
];

// The phone's entry, loaded as a build loads it: the native adapters over their libraries' mocks.
const NATIVE_ENTRY_TESTS = ['<rootDir>/src/app/NativeEntry.test.tsx'];

// Native adapters, each run on both platforms against jest-expo's generated native modules, so a
// call a native module does not offer fails here as it would on a phone.
const NATIVE_ADAPTERS = [
  'backgroundLocation',
  'camera',
  'localNotifications',
  'photoLibrary',
  'permissions',
  'push',
  'screenReader',
  'secureStore',
];
const NATIVE_ADAPTER_TESTS = [
  `<rootDir>/src/platform/{${NATIVE_ADAPTERS.join(',')}}/native.test.ts?(x)`,
];

const shared = {
  transformIgnorePatterns,
};

function nativeSetupFiles(platform) {
  return [
    '<rootDir>/jest.native.setup.ts',
    ...(platform === 'android' ? ['<rootDir>/jest.native.android.ts'] : []),
  ];
}

function nativeEntryProject(platform) {
  return {
    ...shared,
    displayName: `native entry (${platform})`,
    preset: `jest-expo/${platform}`,
    testMatch: NATIVE_ENTRY_TESTS,
    setupFiles: nativeSetupFiles(platform),
    setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  };
}

function nativeAdapterProject(platform) {
  return {
    ...shared,
    displayName: `native adapters (${platform})`,
    preset: `jest-expo/${platform}`,
    testMatch: NATIVE_ADAPTER_TESTS,
    setupFiles: nativeSetupFiles(platform),
    moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  };
}

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'unit',
      preset: 'jest-expo/android',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      testPathIgnorePatterns: [
        '/node_modules/',
        ...NATIVE_ENTRY_TESTS,
        `<rootDir>/src/platform/(${NATIVE_ADAPTERS.join('|')})/native\\.test\\.tsx?$`,
      ],
      moduleNameMapper: {
        // Every platform port resolves to its controllable fake in tests.
        '^@/platform/(?!testing$)([A-Za-z]+)$': '<rootDir>/src/platform/testing/$1',
        // The map kit, too, is a platform service: tests draw it with plain views.
        '^@/map/kit$': '<rootDir>/src/map/kit/testing',
        '^@/(.*)$': '<rootDir>/src/$1',
      },
    },
    nativeEntryProject('ios'),
    nativeEntryProject('android'),
    nativeAdapterProject('ios'),
    nativeAdapterProject('android'),
  ],
};
