/*
 * Checks the GraphQL documents the app sends against the two schema files, without any network.
 * Main API documents are gathered from the feature modules' exports, brought to parsed form,
 * compared with a fixed list of operation names and validated one by one. The realtime documents
 * are listed by hand with their expected kind and name, and validated against their own schema.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, type DocumentNode, parse, validate } from 'graphql';

import * as account from '@/account/operations';
import * as incidents from '@/incidents/operations';
import * as realtime from '@/incidents/realtimeOperations';
import * as map from '@/map/operations';
import * as notifications from '@/notifications/operations';
import * as photos from '@/photos/operations';
import * as push from '@/push/operations';
import * as reports from '@/reports/operations';
import * as session from '@/session/operations';

const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));

/**
 * Only the first definition is looked at, so an operation must come before its fragments. A
 * document that opens with a fragment, or has an unnamed operation, gives undefined and fails the
 * name checks.
 */
function operationName(document: DocumentNode): string | undefined {
  const definition = document.definitions[0];
  return definition.kind === 'OperationDefinition' ? definition.name?.value : undefined;
}

// Every document sent to the main API, whether through the client or posted as text.
const mainApiExports: [string, unknown][] = [
  ...Object.entries(session),
  ...Object.entries(account),
  ...Object.entries(map),
  ...Object.entries(reports),
  ...Object.entries(photos),
  ...Object.entries(notifications),
  ...Object.entries(push),
  ['GET_INCIDENT_BT_ID', incidents.GET_INCIDENT_BT_ID],
];
/**
 * Operations kept as text are parsed here while the file loads, so a syntax error stops the whole
 * file and not just one test.
 */
const mainApiDocuments = mainApiExports.map(([name, value]): [string, DocumentNode] => [
  name,
  typeof value === 'string' ? parse(value) : (value as DocumentNode),
]);

describe('operation documents of the main API', () => {
  // Every runtime export of the spread modules counts as a document, so a helper or fragment
  // exported from one of them breaks this test. A new operation has to be added to the list, and a
  // name used twice fails because the lists differ in length.
  it('cover every operation of the index exactly once', () => {
    expect(mainApiDocuments.map(([, document]) => operationName(document)).sort()).toEqual(
      [
        'ATTEND_NOTIFICATION',
        'CREATE_ACCOUNT',
        'DELETE_ACCOUNT',
        'GET_ATTENDABLES',
        'GET_ATTENDABLES_COUNT',
        'GET_ATTENDABLE_BY_ID',
        'GET_INCIDENTS_CATALOG',
        'GET_INCIDENT_BT_ID',
        'GET_REPORTS',
        'GET_RISK_ROUTER',
        'GET_RISK_ZONE',
        'GET_USER',
        'GET_USER_GROUPS',
        'PRE_SIGNED_URL',
        'REPORT_INCIDENT',
        'RESET_PASSWORD',
        'SEND_RESET_PASSWORD_INSTRUCTIONS',
        'SIGN_IN',
        'SIGN_OUT',
        'SIGN_UP',
        'UPDATE_ACCOUNT',
        'UPDATE_PASSWORD',
        'UpdateUser',
      ].sort(),
    );
  });

  it.each(mainApiDocuments)('%s is valid against the schema', (_name, document) => {
    // Mapping the errors to their messages makes a failure print the reasons; a valid document
    // gives an empty list.
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });
});

describe('operation documents of the realtime endpoint', () => {
  const realtimeSchema = buildSchema(
    readFileSync(join(__dirname, '..', 'realtime', 'schema.graphql'), 'utf8'),
  );
  // The ends form of the thread's query has a document of its own but goes by the same name.
  const realtimeDocuments = [
    ['GET_CHAT_MESSAGES', 'query', 'GET_CHAT_MESSAGES', realtime.GET_CHAT_MESSAGES],
    ['GET_CHAT_MESSAGES_ENDS', 'query', 'GET_CHAT_MESSAGES', realtime.GET_CHAT_MESSAGES_ENDS],
    ['ADDED_THREAD_MESSAGE', 'subscription', 'ADDED_THREAD_MESSAGE', realtime.ADDED_THREAD_MESSAGE],
    ['CREATE_THREAD_MESSAGE', 'mutation', 'CREATE_THREAD_MESSAGE', realtime.CREATE_THREAD_MESSAGE],
  ] as const;

  it.each(realtimeDocuments)('%s is a %s sent as %s', (_name, kind, sentAs, document) => {
    const definition = document.definitions[0];
    // For a fragment the left side is false, which never equals the expected kind, so the check
    // fails instead of being skipped.
    expect(definition.kind === 'OperationDefinition' && definition.operation).toBe(kind);
    expect(operationName(document)).toBe(sentAs);
  });

  // A spread fragment is sent with its definition, or the endpoint refuses the whole document.
  it.each(realtimeDocuments)(
    '%s is valid against the realtime schema',
    (_name, _kind, _sentAs, document) => {
      expect(validate(realtimeSchema, document).map((error) => error.message)).toEqual([]);
    },
  );
});
