import { gql, stringifyDocument } from '@urql/core';
import type { DocumentNode } from 'graphql';

import type { graphql as generated } from '@/api/gql';

// A document of the main API. Its type is the one `npm run codegen` wrote for its exact text; at
// run time the text is parsed as the client always did, so the bundle carries no generated AST.
export const graphql = gql as unknown as typeof generated;

// The generated type of a document already covers the fragments it spreads, but its parsed text
// holds only their names: the definitions join it, and the whole is keyed and sent as one text.
export function withFragments<Document extends DocumentNode>(
  document: Document,
  ...fragments: DocumentNode[]
): Document {
  const parts = Object.assign([stringifyDocument(document), ...fragments.map(() => '')], {
    raw: [],
  });
  return gql(parts, ...fragments) as unknown as Document;
}
