import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { getIntrospectedSchema, minifyIntrospectionQuery } from '@urql/introspection';

export const SCHEMA_PATH = join(__dirname, '..', 'src', 'api', 'schema', 'schema.graphql');
export const INTROSPECTION_PATH = join(
  __dirname,
  '..',
  'src',
  'api',
  'schema',
  'introspection.json',
);

// The cache only needs the shapes of object types, so scalars, enums and inputs are left out.
export function renderIntrospection(sdl: string = readFileSync(SCHEMA_PATH, 'utf8')): string {
  const minified = minifyIntrospectionQuery(getIntrospectedSchema(sdl));
  return `${JSON.stringify(minified, null, 2)}\n`;
}
