const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const { layerZones, ownImportConfigs, testFiles } = require('./eslint.layers');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'public/*',
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'e2e/.artifacts/*',
      'bench/.work/*',
      // Written by npm run codegen.
      'src/api/gql/*',
      'src/api/realtime/gql/*',
      'sandbox/generated/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'off',
      // One order everywhere: packages, then `@/` modules, then relative paths.
      'simple-import-sort/imports': 'error',
    },
  },
  {
    // useTestSandbox registers Jest lifecycle hooks at file level; it is not a React hook.
    files: ['**/*.test.ts', '**/*.test.tsx', 'bench/**/*.walk.tsx'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Build-time configuration runs in Node and reads the environment by key on purpose.
    files: ['app.config.ts', 'scripts/**', 'sandbox/**', 'e2e/**', 'bench/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['eslint.config.js', 'eslint.layers.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' },
    },
  },
  {
    // The layers of docs/DEVELOPING.md: a violation or an import cycle fails the lint.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // TypeScript already checks the names a namespace import uses, against the real types.
      'import/namespace': 'off',
      'import/no-restricted-paths': ['error', { zones: layerZones({ tests: false }) }],
      // The generated folders are types; their document map would only grow the bundle.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/api/(realtime/)?gql(/.*)?$',
              allowTypeImports: true,
              message: 'import types only; write documents with the graphql of documents.ts',
            },
          ],
        },
      ],
    },
  },
  ...ownImportConfigs(),
  {
    files: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones({ tests: true }) }],
    },
  },
]);
