/*
 * Turns an untyped request body into one checked operation that is ready to execute. The body's
 * shape is tested first, then the query text is parsed, validated against the caller's schema and
 * narrowed to a single operation. A failure at any of these steps throws an HttpError with status
 * 400 whose body has a GraphQL errors list. userError serves resolvers instead: its errors are
 * thrown during execution and end up in the result.
 */
import {
  type DocumentNode,
  GraphQLError,
  type GraphQLSchema,
  Kind,
  type OperationDefinitionNode,
  parse,
  validate,
} from 'graphql';

import { HttpError, isRecord } from './http';

/**
 * document stays whole because execution needs its fragments as well as the chosen operation; name
 * is null for an anonymous one.
 */
export interface ParsedOperation {
  document: DocumentNode;
  operation: OperationDefinitionNode;
  name: string | null;
  kind: 'query' | 'mutation' | 'subscription';
  variables: Record<string, unknown>;
  rootFields: string[];
}

function graphqlFailure(status: number, message: string): HttpError {
  return new HttpError(status, message, { errors: [{ message }] });
}

// Checks a GraphQL request body ({query, variables?, operationName?}) and the document against the schema.
export function parseGraphQLRequest(body: unknown, schema: GraphQLSchema): ParsedOperation {
  if (!isRecord(body)) throw graphqlFailure(400, 'GraphQL request body must be a JSON object');
  const { query, variables, operationName } = body;
  if (typeof query !== 'string' || query.trim() === '') {
    throw graphqlFailure(400, 'GraphQL request needs a "query" string');
  }
  if (variables !== undefined && variables !== null && !isRecord(variables)) {
    throw graphqlFailure(400, 'GraphQL "variables" must be an object');
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    throw graphqlFailure(400, 'GraphQL "operationName" must be a string');
  }
  let document: DocumentNode;
  try {
    document = parse(query);
  } catch (error) {
    throw graphqlFailure(400, `GraphQL syntax error: ${(error as Error).message}`);
  }
  const errors = validate(schema, document);
  if (errors.length > 0) {
    throw new HttpError(400, errors[0].message, {
      errors: errors.map((e) => ({ message: e.message })),
    });
  }
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  // With a name, an operation must match it; without one, the document must hold exactly one
  // operation. Two operations A and B and no operationName therefore give a 400.
  const operation =
    typeof operationName === 'string'
      ? operations.find((o) => o.name?.value === operationName)
      : operations.length === 1
        ? operations[0]
        : undefined;
  if (!operation)
    throw graphqlFailure(400, 'GraphQL request must name exactly one operation to run');
  // Holds schema names, not aliases: { a: me } gives ['me'].
  const rootFields = operation.selectionSet.selections.flatMap((s) =>
    s.kind === Kind.FIELD ? [s.name.value] : [],
  );
  return {
    document,
    operation,
    name: operation.name?.value ?? null,
    kind: operation.operation as ParsedOperation['kind'],
    variables: (variables as Record<string, unknown> | undefined) ?? {},
    rootFields,
  };
}

export function userError(message: string, code?: string): GraphQLError {
  return new GraphQLError(message, code ? { extensions: { code } } : undefined);
}
