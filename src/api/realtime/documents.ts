import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import type { graphql as generated } from './gql';

// A document of the realtime chat endpoint: typed by `npm run codegen`, parsed by Apollo's `gql`.
export const graphql = gql as unknown as typeof generated;

// The generated type of a document already covers the fragments it spreads, but its parsed text
// holds only their names: the definitions travel with it, for the cache and for the endpoint.
export function withFragments<Document extends DocumentNode>(
  document: Document,
  ...fragments: DocumentNode[]
): Document {
  return {
    ...document,
    definitions: [...document.definitions, ...fragments.flatMap(({ definitions }) => definitions)],
  };
}
