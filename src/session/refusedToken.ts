import type { CombinedError } from 'urql';

// The main API's answer to a missing, unknown or expired token.
const REFUSED_TOKEN_CODE = 'ATE001';

// The service refused the session's token: unlike a failed connection, this ends the session.
export function isRefusedToken(error: CombinedError): boolean {
  return (
    error.response?.status === 401 ||
    error.graphQLErrors.some((graphQLError) => graphQLError.extensions?.code === REFUSED_TOKEN_CODE)
  );
}
