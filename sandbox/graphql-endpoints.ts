/*
 * Answers the HTTP requests of two GraphQL endpoints, the main API and the realtime chat. Both
 * handlers parse the body, look up the user behind the token, log the operation, let a pending
 * fault answer, check sign-in and then execute against their own schema. They throw HttpError for
 * requests they cannot accept. Log, tokens and faults live in the shared services object, so the
 * order of these steps decides what is logged and which answer wins.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { execute } from 'graphql';

import { answerFault } from './fault-answer';
import { parseGraphQLRequest } from './graphql-http';
import { type MainContext, PUBLIC_FIELDS } from './graphql-main';
import { bearerToken, HttpError, readJson, sendJson } from './http';
import { appSyncResult, type RealtimeContext } from './realtime';
import type { Services } from './services';

/**
 * The main API reports a missing sign-in in one of two ways, chosen by authFailureMode: '401'
 * sends that HTTP status, and any other value sends 200 with null data. The ATE001 code is the
 * same in both.
 */
function authFailure(services: Services, res: ServerResponse): void {
  if (services.state.authFailureMode === '401') {
    sendJson(res, 401, { errors: [{ message: 'Unauthorized', extensions: { code: 'ATE001' } }] });
    return;
  }
  sendJson(res, 200, {
    data: null,
    errors: [{ message: 'Unauthorized', extensions: { code: 'ATE001' } }],
  });
}

// POST /api/graphql
export async function handleMainGraphQL(
  services: Services,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  // The app's reachability check reads the API host without a query; it only needs an answer.
  if ((req.method === 'GET' || req.method === 'HEAD') && !req.url?.includes('query=')) {
    res.writeHead(204);
    res.end();
    return;
  }
  if (req.method !== 'POST') throw new HttpError(405, 'The GraphQL API takes POST requests only');
  const parsed = parseGraphQLRequest(await readJson(req), services.mainSchema);
  if (parsed.kind === 'subscription') throw new HttpError(400, 'The main API has no subscriptions');
  const token = bearerToken(req);
  const user = services.state.userForToken(token);
  // Logged before the fault and sign-in checks, so refused operations appear too; a body that
  // fails to parse has already thrown and leaves no entry.
  services.state.operations.push({
    endpoint: 'main',
    name: parsed.name,
    kind: parsed.kind,
    variables: parsed.variables,
    email: user?.email ?? null,
    receivedAt: new Date().toISOString(),
  });
  const fault = services.faults.take({
    method: 'POST',
    path: '/api/graphql',
    operation: parsed.name ?? undefined,
  });
  // A truthy result means the fault has settled the request; otherwise it goes on as usual.
  if (fault && (await answerFault(fault, req, res, 'graphql', () => authFailure(services, res))))
    return;

  // One protected root field is enough to refuse the whole request: without a user, { __typename
  // me } gets no partial answer.
  const needsUser = parsed.rootFields.some((f) => !PUBLIC_FIELDS.has(f));
  if (needsUser && !user) {
    authFailure(services, res);
    return;
  }
  const context: MainContext = {
    state: services.state,
    user,
    token,
    baseUrl: services.baseUrl,
    signUpload: (key, expires) => services.signUpload(key, expires),
  };
  const result = await execute({
    schema: services.mainSchema,
    document: parsed.document,
    operationName: parsed.name ?? undefined,
    variableValues: parsed.variables,
    contextValue: context,
  });
  // Errors thrown by resolvers are part of the result, so they also go out with status 200.
  sendJson(res, 200, result);
}

// POST /realtime/graphql: queries and mutations of the chat endpoint.
export async function handleRealtimeGraphQL(
  services: Services,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  if (req.method !== 'POST') throw new HttpError(405, 'The chat endpoint takes POST requests only');
  const header = req.headers.authorization;
  const token = typeof header === 'string' ? header.replace(/^Bearer\s+/i, '').trim() : undefined;
  // A blank token or the text null counts as no token.
  const user = services.state.userForToken(token === '' || token === 'null' ? undefined : token);
  const parsed = parseGraphQLRequest(await readJson(req), services.realtime.schema);
  services.state.operations.push({
    endpoint: 'realtime',
    name: parsed.name,
    kind: parsed.kind,
    variables: parsed.variables,
    email: user?.email ?? null,
    receivedAt: new Date().toISOString(),
  });
  const unauthorized = (): void =>
    sendJson(res, 401, {
      errors: [
        { errorType: 'UnauthorizedException', message: 'Valid authorization header not provided.' },
      ],
    });
  const fault = services.faults.take({
    method: 'POST',
    path: '/realtime/graphql',
    operation: parsed.name ?? undefined,
  });
  if (fault && (await answerFault(fault, req, res, 'graphql', unauthorized))) return;
  if (!user) {
    unauthorized();
    return;
  }
  // Comes after the sign-in check, so a subscription without a user gets the 401 and one with a
  // user gets this 400.
  if (parsed.kind === 'subscription')
    throw new HttpError(400, 'Subscriptions go over the realtime socket');
  const context: RealtimeContext = { email: user.email };
  const result = await execute({
    schema: services.realtime.schema,
    document: parsed.document,
    operationName: parsed.name ?? undefined,
    variableValues: parsed.variables,
    contextValue: context,
  });
  sendJson(res, 200, appSyncResult(result));
}
