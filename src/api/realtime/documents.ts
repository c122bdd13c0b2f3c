import { gql } from '@apollo/client';

import type { graphql as generated } from './gql';

// A document of the realtime chat endpoint: typed by `npm run codegen`, parsed by Apollo's `gql`.
export const graphql = gql as unknown as typeof generated;
