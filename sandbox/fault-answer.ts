/*
 * Turns one matched fault into what a single request experiences: an optional wait, then at most
 * one outcome. Outcomes are tried in the order dropped socket, status, expired token, GraphQL
 * error, and the first one set wins.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Fault } from './faults';
import { delay, sendJson } from './http';

// Plays a fault on one request; true when the fault answered it (the handler must stop).
export async function answerFault(
  fault: Fault,
  req: IncomingMessage,
  res: ServerResponse,
  kind: 'rest' | 'graphql',
  authFailure: () => void,
): Promise<boolean> {
  // The wait adds to any outcome; a fault with only a delay ends in false, so normal handling
  // follows.
  if (fault.delayMs) await delay(fault.delayMs);
  if (fault.dropSocket) {
    req.socket.destroy();
    return true;
  }
  if (fault.status !== undefined) {
    sendJson(
      res,
      fault.status,
      fault.body ?? { message: `Injected fault: HTTP ${fault.status}`, error: 'Injected fault' },
    );
    return true;
  }
  if (fault.tokenExpired) {
    authFailure();
    return true;
  }
  if (fault.graphqlError) {
    const error = {
      message: fault.graphqlError.message,
      ...(fault.graphqlError.code ? { extensions: { code: fault.graphqlError.code } } : {}),
    };
    // GraphQL reports the error inside a 200 response.
    if (kind === 'graphql') sendJson(res, 200, { data: null, errors: [error] });
    else sendJson(res, 500, { error: error.message, message: error.message });
    return true;
  }
  return false;
}
