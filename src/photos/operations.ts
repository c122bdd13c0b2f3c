/*
 * Defines the mutation that asks for a pre-signed upload address by file extension.
 */
import { graphql } from '@/api/graphql/documents';

export const PRE_SIGNED_URL = graphql(`
  mutation PRE_SIGNED_URL($ext: String!) {
    preSignedUrl(ext: $ext) {
      expiresAt
      httpMethod
      url
    }
  }
`);
