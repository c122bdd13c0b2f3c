const transformIgnorePatterns = [
  'node_modules/(?!(?:.pnpm/)?((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|uuid|color.*|@rnmapbox/.*|@flyerhq/.*|@urql/.*|urql|wonka|react-native-.*|@apollo/.*|aws-appsync-.*|h3-js|maplibre-gl))',
];

// The phone's entry, loaded as a build loads it: the native adapters over their libraries' mocks.
const NATIVE_ENTRY_TESTS = ['<rootDir>/src/app/NativeEntry.test.tsx'];

const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns,
};

function nativeEntryProject(platform) {
  return {
    ...shared,
    displayName: `native entry (${platform})`,
    preset: `jest-expo/${platform}`,
    testMatch: NATIVE_ENTRY_TESTS,
    setupFiles: platform === 'android' ? ['<rootDir>/jest.nativeEntry.android.ts'] : [],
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
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      testPathIgnorePatterns: ['/node_modules/', ...NATIVE_ENTRY_TESTS],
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
  ],
};
