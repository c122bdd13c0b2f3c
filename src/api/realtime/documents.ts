import { gql } from '@apollo/client';
import { type DocumentNode, Kind } from 'graphql';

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

// Code generation wants one name per document, while the endpoint knows two forms of one
// operation by the same name: the document keeps its own for its types and goes out under `name`.
export function sentAs<Document extends DocumentNode>(document: Document, name: string): Document {
  return {
    ...document,
    definitions: document.definitions.map((definition) =>
      definition.kind === Kind.OPERATION_DEFINITION
        ? { ...definition, name: { kind: Kind.NAME, value: name } }
        : definition,
    ),
  };
}
