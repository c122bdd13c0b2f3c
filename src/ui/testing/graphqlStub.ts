/*
 * Builds a urql client that answers from a table instead of the network. Each operation is
 * recorded, looked up by name and turned into a urql result by `toResult`, either at once or when
 * a promise settles. The client and the recorded operations are returned together, so a test can
 * drive a screen and then check what it asked for.
 */
import {
  Client,
  type Exchange,
  getOperationName,
  makeErrorResult,
  makeResult,
  type Operation,
  type OperationResult,
} from '@urql/core';
import type { GraphQLError } from 'graphql';
import { filter, fromPromise, fromValue, map, mergeMap, never, pipe } from 'wonka';

export type StubAnswer =
  | { data: unknown }
  | { error: Error }
  | { graphQLErrors: readonly (string | Partial<GraphQLError>)[] }
  | 'pending';

/**
 * A function entry runs for every request, so it can answer by variables or differently on a
 * repeat.
 */
export type StubAnswers = Record<
  string,
  StubAnswer | Promise<StubAnswer> | ((operation: Operation) => StubAnswer | Promise<StubAnswer>)
>;

export type StubClient = { client: Client; operations: Operation[]; names(): string[] };

// A real urql client whose last exchange answers by operation name, for screen tests that must not
// depend on a server. "pending" leaves the request open, a promise answers when it settles, and an
// unknown operation is a failure.
function toResult(
  operation: Operation,
  answer: Exclude<StubAnswer, 'pending'> | undefined,
  name: string,
): OperationResult {
  // Failing with the missing name makes a forgotten stub visible in the result, where silence
  // would look like endless loading.
  if (answer === undefined) {
    return makeErrorResult(operation, new Error(`no stub answer for ${name}`));
  }
  if ('error' in answer) return makeErrorResult(operation, answer.error);
  if ('graphQLErrors' in answer) {
    // Goes through `makeResult`, as a server's answer with an `errors` list would, so urql builds
    // the combined error; plain strings are accepted too.
    return makeResult(operation, { data: null, errors: answer.graphQLErrors as GraphQLError[] });
  }
  return makeResult(operation, { data: answer.data as Record<string, unknown> | null });
}

export function stubGraphQLClient(answers: StubAnswers): StubClient {
  const operations: Operation[] = [];
  const answerExchange: Exchange = () => (operations$) =>
    pipe(
      operations$,
      filter((operation) => operation.kind !== 'teardown'),
      mergeMap((operation) => {
        // Recorded before the answer is chosen, so pending and unknown operations are listed as
        // well. Teardowns were filtered out above.
        operations.push(operation);
        const name = getOperationName(operation.query) ?? '';
        const entry = answers[name];
        const answer = typeof entry === 'function' ? entry(operation) : entry;
        if (answer instanceof Promise) {
          return pipe(
            fromPromise(answer),
            mergeMap((settled) => (settled === 'pending' ? never : fromValue(settled))),
            map((settled) => toResult(operation, settled, name)),
          );
        }
        // A source that never emits keeps the request in its loading state.
        if (answer === 'pending') return never;
        return fromValue(toResult(operation, answer, name));
      }),
    );
  // The single exchange never forwards an operation, so this address is not contacted. With no
  // cache exchange, repeated queries reach the stub again.
  const client = new Client({ url: 'http://stub.invalid/graphql', exchanges: [answerExchange] });
  return {
    client,
    operations,
    // Computed on each call, so it includes operations sent since the last one; unnamed operations
    // appear as ''.
    names: () => operations.map((operation) => getOperationName(operation.query) ?? ''),
  };
}
