import type { CodegenConfig } from '@graphql-codegen/cli';

type Output = CodegenConfig['generates'][string];

// `npm run codegen` writes the types of every document and of the sandbox's resolvers; a test
// runs it with --check and fails while anything it would write differs from what is committed.
const MAIN_SCHEMA = 'src/api/schema/schema.graphql';
const REALTIME_SCHEMA = 'src/api/realtime/schema.graphql';

const shared = {
  useTypeImports: true,
  enumsAsTypes: true,
  scalars: { ISO8601DateTime: 'string' },
};

const client: Output = {
  preset: 'client',
  presetConfig: { fragmentMasking: false },
  config: { ...shared, skipTypename: true },
};

const resolvers: Output = {
  plugins: ['typescript', 'typescript-resolvers'],
  // Arguments, field names and scalars come from the schema; the records a resolver returns are
  // the sandbox's own, so object types are not imposed on them.
  config: { ...shared, defaultMapper: 'unknown' },
};

const config: CodegenConfig = {
  overwrite: true,
  // Documents of the main API live in each feature's operations.ts, those of the realtime chat
  // endpoint in realtimeOperations.ts; both call the `graphql` of their generated folder.
  generates: {
    'src/api/gql/': { ...client, schema: MAIN_SCHEMA, documents: ['src/**/operations.ts'] },
    'src/api/realtime/gql/': {
      ...client,
      schema: REALTIME_SCHEMA,
      documents: ['src/**/realtimeOperations.ts'],
    },
    'sandbox/generated/mainResolvers.ts': { ...resolvers, schema: MAIN_SCHEMA },
    'sandbox/generated/realtimeResolvers.ts': { ...resolvers, schema: REALTIME_SCHEMA },
  },
};

export default config;
