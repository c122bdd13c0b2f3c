/*
 * Renders the GraphQL schema file as introspection JSON and overwrites the previous copy.
 */
import { writeFileSync } from 'node:fs';
import { relative } from 'node:path';

import { INTROSPECTION_PATH, renderIntrospection } from './introspection';

writeFileSync(INTROSPECTION_PATH, renderIntrospection());
console.log(`- [introspect] wrote ${relative(process.cwd(), INTROSPECTION_PATH)}`);
