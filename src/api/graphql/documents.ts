import { gql } from '@urql/core';

import type { graphql as generated } from '@/api/gql';

// A document of the main API. Its type is the one `npm run codegen` wrote for its exact text; at
// run time the text is parsed as the client always did, so the bundle carries no generated AST.
export const graphql = gql as unknown as typeof generated;
