/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/sandbox/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!(?:.pnpm/)?((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|uuid|color.*|@rnmapbox/.*|@flyerhq/.*|@urql/.*|urql|wonka|react-native-.*|@apollo/.*|aws-appsync-.*|h3-js|maplibre-gl))',
  ],
  moduleNameMapper: {
    // Every platform port resolves to its controllable fake in tests.
    '^@/platform/(?!testing$)([A-Za-z]+)$': '<rootDir>/src/platform/testing/$1',
    // The map kit, too, is a platform service: tests draw it with plain views.
    '^@/map/kit$': '<rootDir>/src/map/kit/testing',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testTimeout: 20000,
};
